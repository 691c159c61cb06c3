// The web's opener: a new tab that cannot reach back into the app.
import { openExternal as openOnWeb } from './openExternal.web';
import { ExternalLinkError } from './types';

describe('on the web', () => {
  test('a new tab that cannot reach back; refused addresses open nothing', async () => {
    const open = jest.fn();
    // Typed with an optional `open`, since `delete` accepts only optional properties under strict
    // null checks.
    const testWindow = window as unknown as { open?: unknown };
    testWindow.open = open;
    try {
      await openOnWeb('https://orvalune.test/terms');
      expect(open).toHaveBeenCalledWith('https://orvalune.test/terms', '_blank', 'noopener,noreferrer');
      await expect(openOnWeb('data:text/html,hi')).rejects.toBeInstanceOf(ExternalLinkError);
      expect(open).toHaveBeenCalledTimes(1);
    } finally {
      // Runs even when an expectation fails, so the mock doesn't stay on the window for later
      // tests.
      delete testWindow.open;
    }
  });
});
