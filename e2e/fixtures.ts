// The flows' `test`: every flow starts from the default scenario of its worker's own local
// service, whatever the flow before it on that worker changed. A flow that needs another scenario
// resets to it in its own steps.
import { test as base } from '@playwright/test';

import { resetScenario } from './control';

export const test = base.extend<{ freshScenario: void }>({
  freshScenario: [
    async ({ request }, use) => {
      await resetScenario(request);
      await use();
    },
    { auto: true },
  ],
});
