// The colour picker as its route draws it: the header's check saves the ticked code and then
// goes back and tells the opener, the cancel goes back and tells the opener without saving, and
// leaving otherwise hands nothing back. The rows show the palette's names with one tick at most.
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import {
  ColorPickerContainer,
  colorPickerScreenOptions,
  type ColorPickerContainerProps,
  type ColorPickerParams,
} from './index';

// A route whose parameters the picker may merge into, and a navigation that records going back.
async function openPicker(params: Partial<ColorPickerParams>) {
  const calls: string[] = [];
  const route = {
    key: 'ColorPicker-1',
    name: 'ColorPicker',
    params: { onSave: (color: unknown) => calls.push(`save ${String(color)}`), ...params } as ColorPickerParams,
  };
  const navigation = {
    goBack: () => calls.push('back'),
    setParams: (values: Partial<ColorPickerParams>) => {
      route.params = { ...route.params, ...values };
    },
  };
  const props = { navigation, route } as unknown as ColorPickerContainerProps;
  const view = await render(<ColorPickerContainer {...props} />);
  // The header as the stack draws it from the options, with the route as it is now.
  const header = async () => {
    const options = colorPickerScreenOptions(props);
    await render(
      <>
        {(options.headerLeft as () => ReactElement)()}
        {(options.headerRight as () => ReactElement)()}
      </>,
    );
    return options;
  };
  return { calls, view, header };
}

const ticked = () =>
  screen
    .getAllByRole('radio')
    .filter((row) => row.props.accessibilityState?.checked === true)
    .map((row) => row.props.accessibilityLabel);

test('sixteen colours in order, by the palette names, the opened code ticked', async () => {
  await openPicker({ color: 'blue3' });
  const names = screen.getAllByRole('radio').map((row) => row.props.accessibilityLabel);
  expect(names).toHaveLength(16);
  expect(names.slice(0, 4)).toEqual(['Basic Blue', "Golfer's Green", 'Productive Purple', 'Rosy Red']);
  // The leading blank is the palette's own.
  expect(screen.getByText(' Blissful Blue')).toBeOnTheScreen();
  expect(ticked()).toEqual([' Blissful Blue']);
});

test('a press moves the tick; the check hands back the ticked code, then goes back and calls onClose', async () => {
  const picker = await openPicker({ color: 'blue2', onClose: () => picker.calls.push('close') });
  await fireEvent.press(screen.getByRole('radio', { name: 'Rosy Red' }));
  // The ticked row does not respond.
  await fireEvent.press(screen.getByRole('radio', { name: 'Rosy Red' }));
  expect(ticked()).toEqual(['Rosy Red']);
  expect(picker.calls).toEqual([]);

  const options = await picker.header();
  expect(options.title).toBe('Gantt Bar Color');
  await fireEvent.press(screen.getByRole('button', { name: 'Save' }));
  expect(picker.calls).toEqual(['save red1', 'back', 'close']);
});

test.each([['milestone'], ['none'], ['teal9'], [undefined]])(
  'opened with %p, no row is ticked and saving hands it back unchanged',
  async (color) => {
    const picker = await openPicker({ color });
    expect(ticked()).toEqual([]);
    await picker.header();
    await fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(picker.calls).toEqual([`save ${String(color)}`, 'back']);
  },
);

test('cancel goes back and calls onClose without saving', async () => {
  const picker = await openPicker({ color: 'blue2', onClose: () => picker.calls.push('close') });
  await fireEvent.press(screen.getByRole('radio', { name: 'Mustard' }));
  await picker.header();
  await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
  expect(picker.calls).toEqual(['back', 'close']);
});

test('leaving by the system back hands nothing back and calls no onClose', async () => {
  const picker = await openPicker({ color: 'blue2', onClose: () => picker.calls.push('close') });
  await fireEvent.press(screen.getByRole('radio', { name: 'Mustard' }));
  await picker.view.unmount();
  expect(picker.calls).toEqual([]);
});
