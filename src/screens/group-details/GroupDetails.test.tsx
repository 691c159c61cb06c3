// Group details by permission and project status: the loader, who may rename, whether the note
// may be changed, the dates block, and the header's menu with its duplicate and delete.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { makeGroup } from '../../../tests/support/exampleData';
import type { Group } from '../../state/records';
import { DETAIL_FIELD_TEST_IDS } from '../task-details/fields';
import { GroupDetailsOptions } from './GroupDetailsOptions';
import { GroupDetailsView, type GroupDetailsViewProps } from './GroupDetailsView';
import { GROUP_DETAILS_IDS as IDS } from './testIds';

// Tests the group details view and its options menu, which are rendered separately. The thread is
// mocked to print the props it gets, while the option sheet and the delete confirmation are mocked
// to record each request and reply as the test has arranged. Those replies live in `sheet` and
// `confirmation`, shared by the tests and reset before each one. A test therefore sets the reply
// first, then renders and presses, and finally reads the records and the callback mocks.
jest.mock('../details-thread', () => {
  // Jest lifts mock factories above the imports, so React Native is required in here and not taken
  // from an import.
  const { Text, View } = jest.requireActual('react-native');
  return {
    DetailsThread: ({
      children,
      canEdit,
      targetType,
      targetId,
      noteType,
    }: Record<string, unknown> & { children: ReactNode }) => (
      <View>
        <Text testID="thread">{`${targetType} ${targetId}, ${noteType}, note ${canEdit ? 'editable' : 'read-only'}`}</Text>
        {children}
      </View>
    ),
  };
});

/**
 * `answer` is the index of the chosen option. The mock reads it when the sheet is requested, so it
 * must be set before the press.
 */
const sheet = { answer: null as number | null, requests: [] as unknown[] };
jest.mock('../../components/shared/option-sheet', () => ({
  useOptionSheet: () => (request: unknown) => {
    sheet.requests.push(request);
    return Promise.resolve(sheet.answer);
  },
}));

/**
 * With `confirm` true the mock calls `onPress` at once, as if the user had agreed; with false it
 * just records the name.
 */
const confirmation = { confirm: true, names: [] as string[] };
jest.mock('../list-view/rows', () => ({
  deleteGroupConfirmation: (name: string, onPress: () => void) => {
    confirmation.names.push(name);
    if (confirmation.confirm) onPress();
  },
}));

// The fields are reset, not the objects, because the mocks keep hold of the objects themselves.
beforeEach(() => {
  sheet.answer = null;
  sheet.requests = [];
  confirmation.confirm = true;
  confirmation.names = [];
});

/**
 * The default status applies when the argument is left out; an explicit null stays null. `extra`
 * is spread last, so it can replace a callback, and the returned props are the ones that were
 * rendered.
 */
async function showView(
  group: Group | null,
  projectStatus: string | null = 'active',
  extra: Partial<GroupDetailsViewProps> = {},
) {
  const props = {
    onLoadGroup: jest.fn(),
    onUpdateGroup: jest.fn(),
    onNoteNavigation: jest.fn(),
    onDocumentNavigation: jest.fn(),
    onError: jest.fn(),
    ...extra,
  };
  await render(<GroupDetailsView group={group} currentUserId={1} projectStatus={projectStatus} {...props} />);
  return props;
}

/**
 * Editing takes both a permission of 'admin' or 'edit' and a project that is not complete: 'on
 * hold' still allows it, while 'Complete' denies it even to an admin.
 */
const RIGHTS: [string, string | null, boolean][] = [
  ['admin', 'active', true],
  ['edit', 'on hold', true],
  ['admin', 'Complete', false],
  ['own_progress', 'active', false],
  ['view_only', 'active', false],
];

test.each(RIGHTS)(
  'permission %p, project %p: rename, note and menu offered: %p',
  async (permission, status, canEdit) => {
    const group = makeGroup({ projectPermission: permission as Group['projectPermission'] });
    await showView(group, status);
    expect(screen.getByTestId(DETAIL_FIELD_TEST_IDS.name).props.editable).toBe(canEdit);
    expect(screen.getByTestId('thread')).toHaveTextContent(
      `group 1, group, note ${canEdit ? 'editable' : 'read-only'}`,
    );
    // `screen` follows the latest render, so the checks on the view have to come before this one.
    await render(
      <GroupDetailsOptions
        group={group}
        projectStatus={status}
        onDuplicateGroup={jest.fn()}
        onDeleteGroup={jest.fn()}
      />,
    );
    // Without the right to edit, the menu button is absent, not merely disabled.
    expect(screen.queryByTestId(IDS.options) !== null).toBe(canEdit);
  },
);

test('while the group is not in the store only the loader shows; it is loaded on every opening', async () => {
  const { onLoadGroup } = await showView(null);
  expect(screen.getByTestId(IDS.loader)).toBeTruthy();
  // 35 % of the height from the top: a percentage top inset is taken of the height.
  expect(screen.getByTestId(IDS.loaderSlot)).toHaveStyle({ position: 'absolute', top: '35%' });
  expect(screen.queryByTestId('thread')).toBeNull();
  expect(onLoadGroup).toHaveBeenCalledTimes(1);
  // The group is present this time, which shows that having it does not suppress the load.
  const again = await showView(makeGroup());
  expect(again.onLoadGroup).toHaveBeenCalledTimes(1);
});

test('a subgroup without dates: no dates block, and the note speaks of a subgroup', async () => {
  await showView(makeGroup({ type: 'subgroup', startDate: undefined, endDate: undefined }));
  expect(screen.queryByTestId(DETAIL_FIELD_TEST_IDS.dates)).toBeNull();
  // The target type stays `group`; only the note type follows the subgroup. The inexact match
  // ignores the rest of the text.
  expect(screen.getByTestId('thread')).toHaveTextContent('group 1, subgroup', { exact: false });
});

test('leaving the name with a new text renames the group', async () => {
  const { onUpdateGroup } = await showView(makeGroup());
  const field = screen.getByTestId(DETAIL_FIELD_TEST_IDS.name);
  await fireEvent.changeText(field, 'Planning and scope');
  await fireEvent(field, 'blur');
  // The update carries the id and the changed field, not the whole group.
  expect(onUpdateGroup).toHaveBeenCalledWith({ id: 1, name: 'Planning and scope' });
});

describe('the menu', () => {
  // The id 7 and the parent 1 differ, so sending one in place of the other would fail the delete
  // test.
  const subgroup = makeGroup({ id: 7, name: 'Research', type: 'subgroup', parentGroupId: 1 });

  // Sets both replies, renders the menu and presses its button. The async `act` lets the sheet's
  // promise resolve and the chosen action run before the callbacks are returned for checking.
  async function choose(answer: number | null, confirm = true) {
    sheet.answer = answer;
    confirmation.confirm = confirm;
    const onDuplicateGroup = jest.fn();
    const onDeleteGroup = jest.fn();
    await render(
      <GroupDetailsOptions
        group={subgroup}
        projectStatus="active"
        onDuplicateGroup={onDuplicateGroup}
        onDeleteGroup={onDeleteGroup}
      />,
    );
    await act(async () => fireEvent.press(screen.getByTestId(IDS.options)));
    return { onDuplicateGroup, onDeleteGroup };
  }

  test('offers its entries in order, under its title', async () => {
    await choose(null);
    // Both indexes count into `options`: 1 is the delete entry and 2 is the cancel entry. The
    // answers in the table below use the same numbering.
    expect(sheet.requests).toEqual([
      {
        title: 'Group Options',
        options: ['Duplicate Group', 'Delete Group', 'Cancel'],
        cancelButtonIndex: 2,
        destructiveButtonIndex: 1,
      },
    ]);
  });

  // `asked` counts the confirmations. Choosing 1 with `confirm` false gives one question and no
  // delete, while 0 and 2 never reach the question.
  test.each([
    ['"Duplicate Group" duplicates the group', 0, true, { duplicate: 1, delete: 0, asked: 0 }],
    ['"Delete Group", confirmed, deletes it', 1, true, { duplicate: 0, delete: 1, asked: 1 }],
    ['"Keep Group" deletes nothing', 1, false, { duplicate: 0, delete: 0, asked: 1 }],
    ['"Cancel" does nothing', 2, true, { duplicate: 0, delete: 0, asked: 0 }],
  ])('%s', async (_name, answer, confirm, counts) => {
    const { onDuplicateGroup, onDeleteGroup } = await choose(answer, confirm);
    expect({
      duplicate: onDuplicateGroup.mock.calls.length,
      delete: onDeleteGroup.mock.calls.length,
      asked: confirmation.names.length,
    }).toEqual(counts);
  });

  test('a delete names the group and sends its id, type, project and parent', async () => {
    const { onDeleteGroup } = await choose(1);
    expect(confirmation.names).toEqual(['Research']);
    // The subgroup above names no project, so 100 comes from the example group's defaults.
    expect(onDeleteGroup).toHaveBeenCalledWith({ id: 7, type: 'subgroup', projectId: 100, parentGroupId: 1 });
  });
});
