// The field controls of the task, group and project details: the name, the two date pills, and
// the numeric fields. None reads the store; each reports edits through its callbacks.
export { TargetName, type TargetNameProps } from './TargetName';
export { TargetDates, TaskDetailsDate, type TargetDatesProps, type TaskDetailsDateProps } from './TargetDates';
export { TaskMetric, metricText, type MetricValue, type TaskMetricProps } from './TaskMetric';
export { DETAIL_FIELD_TEST_IDS } from './testIds';
