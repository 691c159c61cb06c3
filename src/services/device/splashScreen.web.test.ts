// In a browser the splash screen is the page's own start picture: hiding it removes it, once.
import { hideSplashScreen, START_PICTURE_ID } from './splashScreen.web';

test("hiding the splash screen removes the page's start picture; a second request does nothing", () => {
  const remove = jest.fn();
  const elements: Record<string, { remove: () => void } | undefined> = { [START_PICTURE_ID]: { remove } };
  const document = { getElementById: (id: string) => elements[id] ?? null };
  Object.assign(globalThis, { document });
  try {
    hideSplashScreen();
    expect(remove).toHaveBeenCalledTimes(1);
    delete elements[START_PICTURE_ID];
    expect(() => hideSplashScreen()).not.toThrow();
    expect(remove).toHaveBeenCalledTimes(1);
  } finally {
    delete (globalThis as { document?: unknown }).document;
  }
});
