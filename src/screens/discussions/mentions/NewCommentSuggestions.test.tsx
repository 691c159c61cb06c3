// The suggestion list: drawn only while a mention is typed, the matching candidates in order,
// names without e-mail addresses, and a press handing back the candidate.
import { fireEvent, render, screen } from '@testing-library/react-native';

import { NewCommentSuggestions, type NewCommentSuggestionsProps } from './NewCommentSuggestions';
import { SUGGESTIONS, suggestionId } from './testIds';

/**
 * Draws the list with a comment and a cursor position, then reads the result back through
 * accessibility labels and test ids. Most of the checks run from one table, where null stands for
 * a component that draws nothing at all. The press test uses the same helper and looks at the
 * callback it returns.
 */
const person = (id: number, firstName: string, lastName: string) => ({
  id,
  firstName,
  lastName,
  emailAddress: `${firstName.toLowerCase()}@example.com`,
  pic: `https://pics.example/${id}.png`,
});
/**
 * The order matters, since the rows are expected in this order and the press test relies on Mary
 * being the second entry.
 */
const USERS = [person(4, 'John', 'Doe'), person(5, 'Mary', 'Jones'), person(6, 'Bob', 'Smith')];

/**
 * The defaults come first and the given props are spread last, so a case overrides only what it
 * names. Without assignedUserIds there is no "Assigned" row.
 */
async function draw(props: Partial<NewCommentSuggestionsProps>) {
  const onAddTag = jest.fn();
  await render(<NewCommentSuggestions comment="" cursorPosition={0} users={USERS} onAddTag={onAddTag} {...props} />);
  return onAddTag;
}

/**
 * The query form gives an empty array instead of throwing when there are no buttons, so a failing
 * case shows a plain list difference.
 */
const rowNames = () => screen.queryAllByRole('button').map((row) => row.props.accessibilityLabel);

// The query "jo" finds John Doe at the start of his name and Mary Jones in the middle of hers,
// because matching is by containment and not by prefix.
test.each<[string, Partial<NewCommentSuggestionsProps>, string[] | null]>([
  [
    'an at sign after a blank: every candidate',
    { comment: 'Hi @', cursorPosition: 4, assignedUserIds: [4] },
    ['Assigned', 'Project', 'John Doe', 'Mary Jones', 'Bob Smith'],
  ],
  [
    'a thread without assignees: no "Assigned"',
    { comment: '@', cursorPosition: 1, assignedUserIds: [] },
    ['Project', 'John Doe', 'Mary Jones', 'Bob Smith'],
  ],
  ['the query jo', { comment: '@jo', cursorPosition: 3 }, ['John Doe', 'Mary Jones']],
  ['a cursor after a blank', { comment: '@jo ', cursorPosition: 4 }, null],
  ['a cursor after a line break', { comment: '@jo\n', cursorPosition: 4 }, null],
  ['no at sign', { comment: 'hello', cursorPosition: 5 }, null],
])('%s', async (_case, props, expected) => {
  await draw(props);
  if (expected === null) {
    expect(screen.queryByTestId(SUGGESTIONS)).toBeNull();
  } else {
    expect(rowNames()).toEqual(expected);
    expect(screen.queryByText(/@example\.com/)).toBeNull();
  }
});

test('a press hands back the candidate', async () => {
  const onAddTag = await draw({ comment: '@ma', cursorPosition: 3 });
  // Of the three people only MaryJones contains "ma", so her row is there to be pressed under her
  // id, 5.
  await fireEvent.press(screen.getByTestId(suggestionId(5)));
  expect(onAddTag).toHaveBeenCalledWith(USERS[1]);
});
