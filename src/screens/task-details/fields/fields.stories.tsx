// The detail fields as the details screens place them: an editable name, the date pills with
// and without dates, read-only dates, and the two numeric fields.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { action, type StoryMeta } from '../../../components/shared/storybook';
import { TargetDates, TargetName, TaskMetric, type MetricValue } from './index';

/**
 * Draws the detail fields on one page, with `Fields` acting as the owning screen. The name and
 * both numbers sit in its state and each saving callback is the matching setter, so an edit comes
 * back to its field as the new stored value. The date pills have fixed dates and only log their
 * presses.
 */
export default { title: 'Detail Fields' } satisfies StoryMeta;

function Fields() {
  const [name, setName] = useState('Style guide for the relaunch, with colours, type and icons');
  // Starts as a number but becomes text after an edit, since `TaskMetric` passes on what was
  // typed: 3 changed to 5 is stored as "5".
  const [points, setPoints] = useState<MetricValue>(3);
  // Null shows an empty field. Leaving it empty saves the `emptyValue` 0, which then comes back
  // and is shown as "0".
  const [hours, setHours] = useState<MetricValue>(null);
  return (
    <View style={styles.page}>
      <TargetName name={name} canEdit onRename={setName} />
      <View style={styles.gap} />
      <TargetDates
        startDate="2026-03-02"
        endDate="2026-03-13"
        userDateFormat="MM/DD/YYYY"
        onOpenDatePicker={action('open date picker')}
      />
      <View style={styles.gap} />
      <TargetDates userDateFormat="MM/DD/YYYY" onOpenDatePicker={action('open date picker')} />
      <View style={styles.gap} />
      <TargetDates startDate="2026-03-02" endDate="2026-03-13" userDateFormat="DD.MM.YYYY" disabled />
      <View style={[styles.gap, styles.metrics]}>
        <TaskMetric label="Points" value={points} emptyValue={null} onSave={setPoints} />
        <TaskMetric label="Estimated hours" value={hours} emptyValue={0} onSave={setHours} style={styles.metric} />
      </View>
    </View>
  );
}

export function AllFields() {
  return <Fields />;
}
AllFields.storyName = 'all fields';

const styles = StyleSheet.create({
  page: { alignSelf: 'stretch', backgroundColor: '#fff', padding: 15 },
  gap: { marginTop: 20 },
  metrics: { flexDirection: 'row' },
  metric: { marginLeft: 30 },
});
