// The picker's working list, its search and what saving hands back; saving waits for the
// project's people and labels, so an unloaded or failed list never reaches the opener.
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { inWindow } from '../../../../tests/support/windowStore';
import { buildEntries, type ResourcePickerEntry } from './entries';
import { ResourcePickerView, type ResourcePickerViewProps } from './ResourcePickerView';
import { RESOURCE_PICKER_TEST_IDS as IDS } from './testIds';

/**
 * Dana and Omar start unticked; Research starts ticked because the second argument lists it as
 * already assigned, under id 70. The tests below rely on that one starting tick.
 */
const entries = buildEntries(
  {
    users: [
      {
        typeId: 1,
        type: 'user',
        name: 'Dana Demo',
        pic: '',
        email: 'dana@orvalune.test',
        search: 'dana demo dana@orvalune.test',
      },
      {
        typeId: 2,
        type: 'user',
        name: 'Omar Okafor',
        pic: '',
        email: 'omar@builders.test',
        search: 'omar okafor omar@builders.test',
      },
    ],
    resources: [{ typeId: 11, type: 'project', name: 'Research', pic: '', search: 'research' }],
  },
  [{ id: 70, typeId: 11, type: 'project', name: 'Research', pic: '' }],
);

async function renderPicker(props: Partial<ResourcePickerViewProps> = {}) {
  const handlers = {
    onFetchProjectResources: jest.fn(),
    onSave: jest.fn(),
    onClose: jest.fn(),
    onComponentWillUnmount: jest.fn(),
    onHeaderParams: jest.fn(),
  };
  // Overrides come last and win over the defaults. `all` is returned so that a test can rerender
  // with the same handlers and change just a few props.
  const all: ResourcePickerViewProps = { resources: entries, loading: false, isLoaded: true, ...handlers, ...props };
  const view = await render(inWindow(<ResourcePickerView {...all} />, { width: 390, height: 844 }).ui);
  return { ...handlers, all, view };
}

const saved = (onSave: jest.Mock) => (onSave.mock.calls[0][0] as ResourcePickerEntry[]).map(({ typeId }) => typeId);

test('a tick made while filtered and the ticks the filter hides are all saved, after the close', async () => {
  const { onSave, onClose, onHeaderParams } = await renderPicker();
  // The view lowercases the search, so `OMAR@` becomes `omar@` and matches Omar's email. Research
  // does not match, yet the heading of its section stays.
  await fireEvent.changeText(screen.getByTestId(IDS.search), 'OMAR@');
  expect(screen.queryByText('Dana Demo')).toBeNull();
  expect(screen.getByText('LABELS')).toBeOnTheScreen();
  await fireEvent.press(screen.getByTestId(IDS.row('user', 2)));
  await fireEvent.press(screen.getByTestId(IDS.clearSearch));
  expect(screen.getByText('Dana Demo')).toBeOnTheScreen();

  // The header's check and DONE save alike.
  const { handleSave, canSave } = onHeaderParams.mock.calls.at(-1)[0];
  expect(canSave).toBe(true);
  // Runs inside the close: if the entries had been handed back first, this expectation would throw
  // and fail the test. The note editor uses the opposite order.
  onClose.mockImplementation(() => expect(onSave).not.toHaveBeenCalled());
  // `handleSave` is made once and handed over at mount, yet it includes the later tick, because it
  // reads the latest working list when called.
  await act(async () => handleSave());
  expect(onClose).toHaveBeenCalledTimes(1);
  // Omar (2) was ticked under the filter and Research (11) kept its tick while hidden by it; Dana
  // (1) was not ticked and is left out.
  expect(saved(onSave)).toEqual([2, 11]);
  expect(onSave.mock.calls[0][0][1]).toMatchObject({ id: 70, selected: true });
});

// Saving needs `isLoaded` and no running load. The third case keeps the loaded entries from the
// defaults, so `loading` alone blocks it.
test.each([
  ['before the first load', { resources: [], isLoaded: false, loading: true }],
  ['after a failed load', { resources: [], isLoaded: false, loading: false }],
  ['while a load runs', { loading: true }],
])('%s neither DONE nor the check save anything', async (_case, props) => {
  const { onSave, onClose, onHeaderParams } = await renderPicker(props);
  await fireEvent.press(screen.getByTestId(IDS.done));
  // Calling `handleSave` directly goes past the disabled DONE button and reaches the check in the
  // save itself, which returns before closing or handing back.
  await act(async () => onHeaderParams.mock.calls.at(-1)[0].handleSave());
  expect(onHeaderParams.mock.calls.at(-1)[0].canSave).toBe(false);
  expect(onSave).not.toHaveBeenCalled();
  expect(onClose).not.toHaveBeenCalled();
});

test('an empty list is fetched once; the first load fills it and the choice stays ticked', async () => {
  const { onFetchProjectResources, onSave, onHeaderParams, view, all } = await renderPicker({
    resources: [],
    isLoaded: false,
    loading: true,
  });
  expect(onFetchProjectResources).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId(IDS.loading)).toBeOnTheScreen();
  // The working list is still empty, so the arriving entries fill it, Research's tick included,
  // and `canSave` turning true calls `onHeaderParams` again.
  await view.rerender(inWindow(<ResourcePickerView {...all} resources={entries} isLoaded loading={false} />).ui);
  expect(onHeaderParams.mock.calls.at(-1)[0].canSave).toBe(true);
  await fireEvent.press(screen.getByTestId(IDS.done));
  expect(saved(onSave)).toEqual([11]);
  // The fetch is decided once, at mount, so the rerender does not repeat it.
  expect(onFetchProjectResources).toHaveBeenCalledTimes(1);
});

test('loaded resources are not fetched again, and leaving calls the unmount callback', async () => {
  const { onFetchProjectResources, onComponentWillUnmount, view } = await renderPicker();
  expect(onFetchProjectResources).not.toHaveBeenCalled();
  await view.unmount();
  expect(onComponentWillUnmount).toHaveBeenCalledTimes(1);
});
