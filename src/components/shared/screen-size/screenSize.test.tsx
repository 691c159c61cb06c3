// Sizes by screen class, and the wrappers that follow the store's window size and orientation.
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { inWindow } from '../../../../tests/support/windowStore';
import { pickValueForScreen, withDimensions, withOrientation, type ScreenValues } from './index';

describe('pickValueForScreen', () => {
  // Each row gives a label, the options, the fallback, the widths and the expected value. Together
  // the rows end small at 374, start large at 414 and tablet at 694. A class with no entry takes
  // the fallback and not a neighbour's value: with small 8.5 and large 12, width 768 gives 10.
  const cases: [string, ScreenValues<number>, number, (number | null)[], number][] = [
    ['small only', { small: 130 }, 170, [320, 374], 130],
    ['small only', { small: 130 }, 170, [375, 376, 800], 170],
    ['small and large', { small: 8.5, large: 12 }, 10, [360], 8.5],
    ['small and large', { small: 8.5, large: 12 }, 10, [375, 768], 10],
    ['small and large', { small: 8.5, large: 12 }, 10, [414, 693], 12],
    ['small and tablet', { small: 40, tablet: 60 }, 47.5, [694, 1024], 60],
    ['small and tablet', { small: 40, tablet: 60 }, 47.5, [693], 47.5],
    ['a zero entry is passed over', { small: 0, large: 0, tablet: 0 }, 5, [320, 400, 800], 5],
    ['no width recorded counts as 0', { small: 130 }, 170, [null], 130],
  ];
  test.each(cases)('%s: %j over %p', (_label, options, fallback, widths, expected) => {
    for (const width of widths) expect(pickValueForScreen(width, fallback, options)).toBe(expected);
  });
});

function Size({ width, height, label }: { width: number; height: number; label: string }) {
  return <Text>{`${label} ${width}x${height}`}</Text>;
}

test("withDimensions hands the view the store's window size over the caller's, and follows it", async () => {
  const Sized = withDimensions(Size);
  // The caller's 1 and 2 must lose to the store: the text would read "window 1x2" if they won.
  const { store, ui } = inWindow(<Sized label="window" width={1} height={2} />, { width: 390, height: 844 });
  await render(ui);
  expect(screen.getByText('window 390x844')).toBeOnTheScreen();
  await act(() => store.dispatch({ type: 'SET_WINDOW', app: { width: 844, height: 390 } }));
  expect(screen.getByText('window 844x390')).toBeOnTheScreen();
});

test('withOrientation draws once more after the orientation changes, and not otherwise', async () => {
  const drawn = jest.fn();
  function Oriented({ orientation }: { orientation: string | null }) {
    drawn();
    return <Text>{String(orientation)}</Text>;
  }
  const Wrapped = withOrientation(Oriented);
  const { store, ui } = inWindow(<Wrapped />, { orientation: 'portrait' });
  await render(ui);
  expect(screen.getByText('portrait')).toBeOnTheScreen();
  // Counted after the first drawing, so the differences below cover only the draws that the
  // dispatches cause.
  const before = drawn.mock.calls.length;
  await act(() => store.dispatch({ type: 'SET_WINDOW', app: { orientation: 'landscape' } }));
  expect(screen.getByText('landscape')).toBeOnTheScreen();
  // One change of orientation costs exactly two draws: the one that shows it and one more after
  // it.
  expect(drawn.mock.calls.length - before).toBe(2);
  // A new width with the same orientation must not draw the view again, so the difference stays at
  // 2.
  await act(() => store.dispatch({ type: 'SET_WINDOW', app: { width: 10 } }));
  expect(drawn.mock.calls.length - before).toBe(2);
});
