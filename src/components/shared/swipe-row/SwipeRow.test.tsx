/*
 * Checks where a swiped row comes to rest, that its strip stays hidden while closed, and that a
 * stale touch event does not spoil a swipe. The resting place is tested as a plain function; the
 * swipe is played by calling the face's responder handlers directly, in the order claim, grant,
 * move, release.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { restingPlace, SwipeRow } from './index';

// With an open place of -101, a closed row opens from -50.5 at 50 % and from -10.1 at 10 %. An
// open row closes from -50.5 whatever the percentage, so -70 stays open even at 10 %.
describe('restingPlace', () => {
  // A row 101 wide when open; half the distance opens it unless the caller asks for less.
  it.each([
    ['closed, swiped past half', 0, -60, 50, -101],
    ['closed, swiped short of half', 0, -40, 50, 0],
    ['closed, swiped past 10 % with a 10 % threshold', 0, -11, 10, -101],
    ['closed, swiped short of 10 %', 0, -9, 10, 0],
    ['open, pushed back past half', -101, -40, 50, 0],
    ['open, pushed back a little', -101, -70, 50, -101],
    ['open, pushed back a little with a 10 % threshold', -101, -70, 10, -101],
  ])('%s', (_case, from, x, percent, expected) => {
    expect(restingPlace(from, x, -101, percent)).toBe(expected);
  });
});

describe('SwipeRow', () => {
  it('draws its face and keeps the button strip hidden while closed', async () => {
    await render(
      <SwipeRow id="task:1" testID="row" rightOpenValue={-149} renderBackground={() => <Text>Delete</Text>}>
        <Text>Icon set</Text>
      </SwipeRow>,
    );
    expect(screen.getByText('Icon set')).toBeOnTheScreen();
    // The strip is not mounted at all until a swipe is granted, so its text cannot be found.
    expect(screen.queryByText('Delete')).toBeNull();
  });
});

// One touch's record as the responder system keeps it, and an event that carries it.
interface Moved {
  currentPageX: number;
  currentTimeStamp: number;
  previousPageX: number;
  previousTimeStamp: number;
}
/**
 * The touch went down at x 200, y 100, time 10, and y never changes, so the way is purely
 * sideways. `record` supplies the four fields that vary.
 */
function touchEvent(record: Moved) {
  const touch = {
    touchActive: true,
    startPageX: 200,
    startPageY: 100,
    startTimeStamp: 10,
    currentPageY: 100,
    previousPageY: 100,
    ...record,
  };
  return {
    nativeEvent: {
      pageX: touch.currentPageX,
      pageY: 100,
      timestamp: touch.currentTimeStamp,
      touches: [],
      changedTouches: [],
    },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: touch.currentTimeStamp,
      touchBank: [touch],
    },
  };
}

it('a late move of an earlier touch, arriving in the middle of a swipe, does not keep the row from opening', async () => {
  const onRowOpen = jest.fn();
  await render(
    <SwipeRow id="task:1" testID="row" rightOpenValue={-149} onRowOpen={onRowOpen} renderBackground={() => null}>
      <Text>Icon set</Text>
    </SwipeRow>,
  );
  const face = screen.getByTestId('row-face').props;
  // 20 to the left of the start, beyond the slop of 8, so the closed row claims the touch.
  const moved = touchEvent({ currentPageX: 180, currentTimeStamp: 12, previousPageX: 190, previousTimeStamp: 11 });
  expect(face.onMoveShouldSetResponder(moved)).toBe(true);
  await act(async () => {
    face.onResponderGrant(moved);
    // The browser hands over the earlier touch's last move, with its old time and place.
    face.onResponderMove(
      touchEvent({ currentPageX: 15, currentTimeStamp: 5, previousPageX: 180, previousTimeStamp: 12 }),
    );
    // The finger is 140 left of its start, past half of 149, so the row must open. Measured from
    // the stale place, though, this step goes 45 to the right, which would mislead a sum of steps.
    const last = touchEvent({ currentPageX: 60, currentTimeStamp: 14, previousPageX: 15, previousTimeStamp: 5 });
    face.onResponderMove(last);
    face.onResponderRelease(last);
  });
  // `settle` reports the opening on release without waiting for the spring to end, so no wait is
  // needed here.
  expect(onRowOpen).toHaveBeenCalledWith('task:1');
});
