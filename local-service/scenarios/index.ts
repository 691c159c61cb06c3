/*
 * Maps each scenario name to a function that builds seed data around a given moment, and derives
 * both the name type and the runtime name check from that one table, so they cannot drift apart.
 */
import type { SeedData } from '../src/records';
import { defaultScenario } from './default';
import { documentsScenario } from './documents';
import { timesheetScenario } from './timesheet';
import { taskDetailsScenario } from './taskDetails';
import { largeProjectsScenario } from './largeProjects';
import { manyProjectsScenario } from './manyProjects';
import { timerScenario } from './timer';

export const scenarios = {
  default: defaultScenario,
  documents: documentsScenario,
  timesheet: timesheetScenario,
  'task-details': taskDetailsScenario,
  'many-projects': manyProjectsScenario,
  timer: timerScenario,
  'large-projects': largeProjectsScenario,
} satisfies Record<string, (now: Date) => SeedData>;

export type ScenarioName = keyof typeof scenarios;

export function isScenarioName(name: unknown): name is ScenarioName {
  // An own-property test, so that inherited keys such as "toString" are refused.
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(scenarios, name);
}
