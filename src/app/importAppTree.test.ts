/*
 * Checks that the web importer waits for the promise the page keeps on globalThis before it
 * requires the app tree, and that a rejection of that promise reaches the caller. The tests share
 * that global, so it is removed after each one.
 */
import { importAppTree } from './importAppTree.web';

jest.mock('./AppTree', () => ({ AppTree: 'the rest of the app' }));

type Page = typeof globalThis & { __ovRestOfApp?: Promise<void> };
const page = globalThis as Page;

afterEach(() => {
  delete page.__ovRestOfApp;
});

describe('importAppTree on the web', () => {
  it('evaluates the rest at once where the page has it all in one script', async () => {
    await expect(importAppTree()).resolves.toMatchObject({ AppTree: 'the rest of the app' });
  });

  it("waits for the page's script of the rest before evaluating it", async () => {
    let arrive: () => void = () => undefined;
    page.__ovRestOfApp = new Promise<void>((resolve) => {
      arrive = resolve;
    });
    let tree: unknown;
    const loading = importAppTree().then((loaded) => (tree = loaded));
    // Two microtask turns are enough for an import that ignored the pending promise to settle and
    // set tree, so undefined below proves the wait.
    await Promise.resolve();
    await Promise.resolve();
    expect(tree).toBeUndefined();
    arrive();
    await loading;
    expect(tree).toMatchObject({ AppTree: 'the rest of the app' });
  });

  it("fails with the page's failure to fetch it", async () => {
    page.__ovRestOfApp = Promise.reject(new Error('The rest of the app could not be loaded.'));
    await expect(importAppTree()).rejects.toThrow('The rest of the app could not be loaded.');
  });
});
