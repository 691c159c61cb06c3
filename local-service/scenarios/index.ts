import type { SeedData } from '../src/records';
import { defaultScenario } from './default';
import { documentsScenario } from './documents';
import { taskDetailsScenario } from './taskDetails';
import { manyProjectsScenario } from './manyProjects';
import { timerScenario } from './timer';

export const scenarios = {
  default: defaultScenario,
  documents: documentsScenario,
  'task-details': taskDetailsScenario,
  'many-projects': manyProjectsScenario,
  timer: timerScenario,
} satisfies Record<string, (now: Date) => SeedData>;

export type ScenarioName = keyof typeof scenarios;

export function isScenarioName(name: unknown): name is ScenarioName {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(scenarios, name);
}
