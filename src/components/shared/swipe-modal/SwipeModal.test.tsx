// The bottom sheet asks its owner to close on the back button, a backdrop tap or a downward
// swipe, once each, and never hides itself.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { inWindow } from '../../../../tests/support/windowStore';
import { SwipeModal } from './index';

// A responder event of one finger that moved from `fromY` to `toY` at `time` (ms).
function touch(fromY: number, toY: number, time: number) {
  return {
    nativeEvent: { touches: [], changedTouches: [] },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: time,
      touchBank: [
        {
          touchActive: true,
          startPageX: 0,
          startPageY: 0,
          startTimeStamp: 0,
          currentPageX: 0,
          currentPageY: toY,
          currentTimeStamp: time,
          previousPageX: 0,
          previousPageY: fromY,
          previousTimeStamp: time - 10,
        },
      ],
    },
  };
}

// As the responder system asks: the capture phase first (where the gesture is measured), then
// the bubbling one.
function asks(sheet: ReturnType<typeof screen.getByTestId>, event: ReturnType<typeof touch>): boolean {
  return sheet.props.onMoveShouldSetResponderCapture(event) || sheet.props.onMoveShouldSetResponder(event);
}

async function drag(distance: number, duration: number) {
  const sheet = screen.getByTestId('swipe-modal');
  const claimed = asks(sheet, touch(0, 10, 10));
  if (!claimed) return false;
  // Called as the responder system calls them (the testing library's events skip a view that
  // does not claim touches at their start).
  await act(async () => {
    sheet.props.onResponderGrant(touch(0, 10, 10));
    sheet.props.onResponderMove(touch(10, distance, 10 + duration));
    sheet.props.onResponderRelease(touch(distance, distance, 20 + duration));
  });
  // The sheet springs back to its place; the drag ends when it is there.
  await waitFor(() => expect(sheetOffset()).toBe(0));
  return true;
}

const sheetOffset = () =>
  (StyleSheet.flatten(screen.getByTestId('swipe-modal').props.style).transform as { translateY: number }[])[0]
    .translateY;

async function renderSheet(onClose: () => void) {
  await render(
    inWindow(
      <SwipeModal isVisible onClose={onClose}>
        <Text>Body</Text>
      </SwipeModal>,
      { width: 390, height: 844 },
    ).ui,
  );
}

test.each([
  ['the back button', () => fireEvent(screen.getByTestId('swipe-modal-modal'), 'requestClose')],
  ['a tap on the backdrop', () => fireEvent.press(screen.getByTestId('swipe-modal-backdrop'))],
  ['a swipe down', () => drag(120, 200)],
  ['a quick flick down', () => drag(40, 20)],
])('%s calls onClose once, and the sheet stays until its owner hides it', async (_name, close) => {
  const onClose = jest.fn();
  await renderSheet(onClose);
  await close();
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Body')).toBeOnTheScreen();
});

test('a short slow drag, or a sideways or upward one, does not close it', async () => {
  const onClose = jest.fn();
  await renderSheet(onClose);
  expect(await drag(40, 400)).toBe(true);
  const sheet = screen.getByTestId('swipe-modal');
  const sideways = touch(0, 10, 10);
  sideways.touchHistory.touchBank[0].currentPageX = 60;
  expect(asks(sheet, sideways)).toBe(false);
  expect(asks(sheet, touch(0, -30, 500))).toBe(false);
  expect(onClose).not.toHaveBeenCalled();
});

test('hidden, it draws nothing', async () => {
  const { ui } = inWindow(
    <SwipeModal isVisible={false} onClose={jest.fn()}>
      <Text>Body</Text>
    </SwipeModal>,
    { width: 390, height: 844 },
  );
  await render(ui);
  expect(screen.queryByText('Body')).toBeNull();
});
