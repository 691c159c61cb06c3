// How a change of a task's estimated hours treats the hours of its assignees: the query value
// sent with it, from the user's stored preference or, without one, from a question.
import { showAlert } from '../../../components/shared/dialogs';

export const TOTAL_HOURS_KEEP = 'total_hours_keep';
export const TOTAL_HOURS_ADJUST = 'total_hours_adjust';
export type AssignedHoursSet = typeof TOTAL_HOURS_KEEP | typeof TOTAL_HOURS_ADJUST;

export const PREFERENCE_ADJUST_HOURS = 'adjust_hours';
export const PREFERENCE_LEAVE_HOURS = 'leave_hours';

export function mapPreferenceToQuery(preference: unknown): AssignedHoursSet | undefined {
  if (preference === PREFERENCE_ADJUST_HOURS) return TOTAL_HOURS_ADJUST;
  if (preference === PREFERENCE_LEAVE_HOURS) return TOTAL_HOURS_KEEP;
  return undefined;
}

export const ADJUST_HOURS_TITLE = 'Update Estimated Hours';
export const ADJUST_HOURS_MESSAGE = 'How would you like to handle the assigned person/label hours on this task?';
const ANSWERS: (AssignedHoursSet | null)[] = [TOTAL_HOURS_ADJUST, TOTAL_HOURS_KEEP, null];

// Resolves to the chosen query value, or null for Cancel and a tap outside.
export async function getAdjustHoursPreference(): Promise<AssignedHoursSet | null> {
  const answer = await showAlert(
    ADJUST_HOURS_TITLE,
    ADJUST_HOURS_MESSAGE,
    [
      { text: 'Update estimated and assigned hours' },
      { text: 'Update estimated hours only' },
      { text: 'Cancel', style: 'cancel' },
    ],
    { cancelable: true },
  );
  return answer === null ? null : (ANSWERS[answer] ?? null);
}

export interface EstimateContext {
  startDate?: string | null;
  resources?: readonly unknown[] | null;
  estimatedHours?: number | null;
}

const isUnset = (preference: unknown) => preference === undefined || preference === null || preference === '';

// The query to send with the change: {} when it carries no value, null when the user cancelled.
// Only a task with dates, assignees and an estimate, whose user stored no preference, asks.
export async function chooseEstimateQuery(
  task: EstimateContext,
  preference: unknown,
  ask: () => Promise<AssignedHoursSet | null> = getAdjustHoursPreference,
): Promise<{ assignedHoursSet?: AssignedHoursSet } | null> {
  if (!task.startDate) return { assignedHoursSet: TOTAL_HOURS_KEEP };
  const hasResources = (task.resources?.length ?? 0) > 0;
  const hasEstimate = task.estimatedHours !== null && task.estimatedHours !== undefined;
  if (hasResources && hasEstimate && isUnset(preference)) {
    const answer = await ask();
    return answer === null ? null : { assignedHoursSet: answer };
  }
  const mapped = mapPreferenceToQuery(preference);
  return mapped ? { assignedHoursSet: mapped } : {};
}
