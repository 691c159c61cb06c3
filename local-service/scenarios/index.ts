import type { SeedData } from '../src/records';
import { defaultScenario } from './default';

export const scenarios = {
  default: defaultScenario,
} satisfies Record<string, (now: Date) => SeedData>;

export type ScenarioName = keyof typeof scenarios;

export function isScenarioName(name: unknown): name is ScenarioName {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(scenarios, name);
}
