// The Welcome screen: the greeting, the load asked for on mount, and the continuation 1500 ms
// after each rise of `ready`, dropped when the screen goes away.
import { act, render, screen } from '@testing-library/react-native';

import { CONTINUE_DELAY_MS, Welcome, type WelcomeProps } from './WelcomeView';

/**
 * Drives the Welcome view with fake timers, so the delay can be stepped through to the
 * millisecond. `setup` makes one set of props with mock callbacks, and its `element` function
 * overrides some of them for a rerender, so the call counts carry on across changes of `ready`.
 * `wait` advances the clock inside `act`, which applies any updates a timer causes before the next
 * check.
 */
function setup(ready: boolean) {
  const props: WelcomeProps = {
    ready,
    welcomeText: 'Signing you in...',
    onComponentDidMount: jest.fn(),
    onContinue: jest.fn(),
  };
  return { props, element: (next: Partial<WelcomeProps> = {}) => <Welcome {...props} {...next} /> };
}

const wait = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

// Installed before each test renders, so the view's `setTimeout` is the one that `wait` advances.
beforeEach(() => jest.useFakeTimers());

test('greets with the heading and the route’s text, and asks for the load once on mount', async () => {
  const { props, element } = setup(false);
  const view = await render(element());
  await view.rerender(element({ welcomeText: "Let's create your first project." }));
  expect(screen.getByText('Welcome to Orvalune')).toHaveStyle({ color: '#fff', fontSize: 19, lineHeight: 23 });
  expect(screen.getByText("Let's create your first project.")).toHaveStyle({ fontSize: 14, marginTop: 3 });
  expect(props.onComponentDidMount).toHaveBeenCalledTimes(1);
});

test('continues 1500 ms after `ready` rises, not earlier, and again after a later rise', async () => {
  const { props, element } = setup(false);
  const view = await render(element());
  await view.rerender(element({ ready: true }));
  // Stops at 1499 ms, so the single millisecond that follows must trigger the call.
  await wait(CONTINUE_DELAY_MS - 1);
  expect(props.onContinue).not.toHaveBeenCalled();
  await wait(1);
  expect(props.onContinue).toHaveBeenCalledTimes(1);

  // The fall has to be rendered too: the view compares with the last value it saw, and true after
  // true is no rise.
  await view.rerender(element({ ready: false }));
  await view.rerender(element({ ready: true }));
  await wait(CONTINUE_DELAY_MS);
  expect(props.onContinue).toHaveBeenCalledTimes(2);
});

test('a screen that is ready from the start waits for a rise', async () => {
  const { props, element } = setup(true);
  const view = await render(element());
  await view.rerender(element({ welcomeText: 'x' }));
  await wait(CONTINUE_DELAY_MS * 2);
  expect(props.onContinue).not.toHaveBeenCalled();
});

test('a continuation pending when the screen goes away is dropped', async () => {
  const { props, element } = setup(false);
  const view = await render(element());
  await view.rerender(element({ ready: true }));
  // 1400 ms pass before the unmount and 1500 after it, so the clock runs well beyond the moment
  // the call was due.
  await wait(CONTINUE_DELAY_MS - 100);
  await view.unmount();
  await wait(CONTINUE_DELAY_MS);
  expect(props.onContinue).not.toHaveBeenCalled();
});
