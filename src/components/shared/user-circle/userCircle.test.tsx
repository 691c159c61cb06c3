// Names from their parts, and stacked pictures: the row's width and where each picture stands.
import { render, screen } from '@testing-library/react-native';

import { fullName, stackShift, UserCircle, UsersRow, usersRowWidth } from './index';

// Empty, null and missing parts are treated alike and leave no blank behind. The null row matters
// because `typeof null` is 'object': `fullName` has to test for null before it reads the fields.
test.each([
  [{ firstName: 'Ada', lastName: 'Moreau' }, 'Ada Moreau'],
  [{ firstName: 'Ada', lastName: '' }, 'Ada'],
  [{ firstName: '', lastName: 'Moreau' }, 'Moreau'],
  [{ firstName: null, lastName: 'Moreau' }, 'Moreau'],
  [{}, ''],
  [null, ''],
])('fullName(%j) is %p', (person, expected) => {
  expect(fullName(person)).toBe(expected);
});

// A first argument that is not an object is taken as the first name, and only then is the second
// argument used.
test('fullName also takes the two parts', () => {
  expect(fullName('Ada', 'Moreau')).toBe('Ada Moreau');
  expect(fullName('', 'Moreau')).toBe('Moreau');
  expect(fullName(undefined, undefined)).toBe('');
});

// Each further picture adds 3/5 of the size: three of 30 make 2 * 18 + 30 = 66, and five of 40
// make 4 * 24 + 40 = 136. With no users the row is still one picture wide. The comparison is
// approximate because the step is a fraction.
test.each([
  [0, 30, 30],
  [1, 30, 30],
  [3, 30, 66],
  [5, 40, 136],
])('%p users of size %p make a row %p wide', (count, size, width) => {
  expect(usersRowWidth(count, size)).toBeCloseTo(width);
});

/**
 * The second person has a `typeId`, which the row prefers to `id` as the key.
 */
const people = [
  { id: 1, pic: 'https://pics.test/1.png', firstName: 'Ada', lastName: 'Moreau' },
  { id: 2, typeId: 7, pic: 'https://pics.test/2.png', firstName: 'Bo' },
  { id: 3, pic: 'https://pics.test/3.png', firstName: 'Cy' },
];

test('the first user is drawn last (on top) at the left edge, the last ends at the right edge', async () => {
  await render(<UsersRow users={people} size={30} testID="row" />);
  expect(screen.getByTestId('row')).toHaveStyle({ width: 66, justifyContent: 'flex-end' });
  const pictures = screen.getAllByRole('image');
  // Later siblings are painted over earlier ones, so Ada, first in the list, has to be rendered
  // last.
  expect(pictures.map((picture) => picture.props.accessibilityLabel)).toEqual(['Cy', 'Bo', 'Ada Moreau']);
  // Laid out from the end: placed at -24, 6 and 36 before the shifts of 60, 12 and -36.
  const naturalLeft = [-24, 6, 36];
  // The index counts in drawing order, so 0 is Cy: 30 * 2 - 0 = 60, then 30 * 1 - 18 = 12, and 0 -
  // 2 * 18 = -36. The resulting left edges are 18 apart, and Cy's picture ends at 36 + 30 = 66,
  // the row's width.
  const shifts = pictures.map((_, index) => stackShift(30, index, 3));
  expect(shifts.map((shift, index) => naturalLeft[index] + shift)).toEqual([36, 18, 0]);
  pictures.forEach((picture, index) => expect(picture).toHaveStyle({ left: shifts[index], width: 30 }));
});

test('a picture alone is not shifted; no list draws an empty view; an empty one a row of one size', async () => {
  expect(stackShift(30, undefined, undefined)).toBe(0);
  // In a row of one, both terms of the shift are 0, so the picture stays where the row puts it.
  expect(stackShift(30, 0, 1)).toBe(0);
  await render(<UserCircle pic="https://pics.test/1.png" size={40} testID="one" />);
  expect(screen.getByTestId('one')).toHaveStyle({ width: 40, height: 40, borderRadius: 20, left: 0 });
  // Without a name it is decoration, not an image without a name.
  expect(screen.queryByRole('image')).toBeNull();
  await render(<UsersRow users={undefined} testID="none" />);
  // Without a list the view gets no style at all, while an empty list still takes the width of one
  // picture.
  expect(screen.getByTestId('none')).not.toHaveStyle({ width: 30 });
  await render(<UsersRow users={[]} testID="empty" />);
  expect(screen.getByTestId('empty')).toHaveStyle({ width: 30 });
  expect(screen.queryAllByRole('image')).toHaveLength(0);
});
