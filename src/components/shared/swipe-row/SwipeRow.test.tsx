import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { restingPlace, SwipeRow } from './index';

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
    expect(screen.queryByText('Delete')).toBeNull();
  });
});
