// Button widths by window width, their fixed looks, and disabled buttons that ignore presses.
import { fireEvent, render, screen } from '@testing-library/react-native';

import { inWindow } from '../../../../tests/support/windowStore';
import { BLUE_HORSESHOE, DARK_KNIGHT, FAINT_GREY } from '../theme/colors';
import { Button, CancelButton, LinkButton, PrimaryButton, StandardButton } from './index';

// The step lies between 374 and 375: 375 already gets the full width. A null width counts as small
// and gives 130.
test.each([
  [374, 130],
  [375, 170],
  [376, 170],
  [768, 170],
  [null, 130],
])('at a window width of %p the standard buttons are %p wide', async (width, expected) => {
  // `StandardButton` reads the window width from the store rather than from a prop, so the buttons
  // are wrapped by `inWindow` with the width under test.
  const { ui } = inWindow(
    <>
      <StandardButton title="Standard" />
      <CancelButton title="Cancel" />
      <PrimaryButton title="Save" />
    </>,
    { width },
  );
  await render(ui);
  for (const title of ['Standard', 'Cancel', 'Save']) {
    // The buttons are found by their titles, which serve as the accessible names when no
    // `accessibilityLabel` is given.
    expect(screen.getByRole('button', { name: title })).toHaveStyle({ width: expected, height: 36, borderRadius: 5 });
  }
});

test('the cancel, primary and link buttons keep their own looks', async () => {
  const { ui } = inWindow(
    <>
      <CancelButton title="Cancel" />
      <PrimaryButton title="Save" />
      <PrimaryButton title="Off" disabled />
      <LinkButton title="Link" titleStyle={{ color: 'red' }} />
      <LinkButton title="Dead link" disabled titleStyle={{ textDecorationLine: 'underline' }} />
    </>,
    { width: 390 },
  );
  await render(ui);
  expect(screen.getByRole('button', { name: 'Cancel' })).toHaveStyle({ backgroundColor: '#fff', borderColor: '#ddd' });
  expect(screen.getByText('Cancel')).toHaveStyle({ color: DARK_KNIGHT, fontSize: 18 });
  expect(screen.getByRole('button', { name: 'Save' })).toHaveStyle({ backgroundColor: BLUE_HORSESHOE });
  // Being disabled changes the fill of a primary button but not its title, which stays white on
  // the grey.
  expect(screen.getByRole('button', { name: 'Off' })).toHaveStyle({ backgroundColor: FAINT_GREY });
  expect(screen.getByText('Off')).toHaveStyle({ color: '#fff' });
  expect(screen.getByRole('button', { name: 'Link' })).toHaveStyle({ alignItems: 'flex-start' });
  // The caller's red replaces the link's black, while the underline and the size, which the caller
  // does not set, remain.
  expect(screen.getByText('Link')).toHaveStyle({ color: 'red', textDecorationLine: 'underline', fontSize: 17 });
  // The caller asks for an underline here and still loses it, because the disabled style is
  // applied after the caller's.
  expect(screen.getByText('Dead link')).toHaveStyle({ textDecorationLine: 'none' });
});

test('a disabled button of any kind ignores presses; an enabled one reports them', async () => {
  // One mock serves all six buttons, so a press let through by any of the disabled ones shows up
  // in the same count.
  const onPress = jest.fn();
  const { ui } = inWindow(
    <>
      <Button title="Plain" disabled onPress={onPress} />
      <StandardButton title="Standard" disabled onPress={onPress} />
      <CancelButton title="Cancel" disabled onPress={onPress} />
      <PrimaryButton title="Save" disabled onPress={onPress} />
      <LinkButton title="Link" disabled onPress={onPress} />
      <PrimaryButton title="Go" onPress={onPress} />
    </>,
  );
  await render(ui);
  for (const title of ['Plain', 'Standard', 'Cancel', 'Save', 'Link']) {
    const button = screen.getByRole('button', { name: title });
    expect(button).toBeDisabled();
    await fireEvent.press(button);
  }
  expect(onPress).not.toHaveBeenCalled();
  // The enabled button shows that presses do reach `onPress`; without it, the zero count above
  // would also hold if no button ever passed its handler on.
  await fireEvent.press(screen.getByRole('button', { name: 'Go' }));
  expect(onPress).toHaveBeenCalledTimes(1);
});
