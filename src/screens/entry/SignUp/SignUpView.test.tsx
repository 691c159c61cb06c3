// The SignUp screen with plain properties: its checks in their fixed order, the texts as typed,
// one "Error" dialog per new error, the logged-in flag, and nothing while a sign-up runs.
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { windowStore } from '../../../../tests/support/windowStore';
import { showAlert } from '../../../components/shared/dialogs';
import { HttpError } from '../../../services/http';
import { SignUp, type SignUpProps } from './SignUpView';

// The dialog resolves at once with 0, so the tests read what was asked of it and need no button
// press.
jest.mock('../../../components/shared/dialogs', () => ({ showAlert: jest.fn(() => Promise.resolve(0)) }));
const alerts = jest.mocked(showAlert);

beforeEach(() => jest.clearAllMocks());

/**
 * The order matters: `type` pairs each text with the label at the same index, and the settings
 * test reads the fields by these positions.
 */
const LABELS = ['Your Name', 'Work Email', 'Create Password', 'Confirm Password'] as const;

/**
 * `overrides` last for the whole test and the argument of `wrap` for one drawing. The callbacks
 * stay the same mocks across redraws, so their counts add up.
 */
function setup(overrides: Partial<SignUpProps> = {}) {
  const store = windowStore({ width: 390, height: 844 });
  const props: SignUpProps = {
    loading: false,
    isLoggedIn: false,
    error: undefined,
    user: {},
    onSubmit: jest.fn(),
    onClose: jest.fn(),
    onLoggedIn: jest.fn(),
    ...overrides,
  };
  const wrap = (next: Partial<SignUpProps> = {}): ReactElement => (
    <Provider store={store}>
      <SignUp {...props} {...next} />
    </Provider>
  );
  return { props, wrap };
}

/**
 * Types the texts one after another. An empty one is skipped, which leaves that field at the empty
 * string it starts with: `['Robin', '', 'pw', 'pw']` fires three changes.
 */
async function type(texts: string[]) {
  for (const [index, text] of texts.entries()) {
    if (text !== '') await fireEvent.changeText(screen.getByLabelText(LABELS[index]), text);
  }
}
/**
 * Works only while no sign-up runs, because the button has another name during one.
 */
const pressSignUp = () => fireEvent.press(screen.getByRole('button', { name: 'Sign Up for Free' }));

// Each row passes the checks before the one it names. "No password" still has a confirmation, so
// it also shows that a missing password is named before a mismatch.
test.each([
  ['every field empty', ['', '', '', ''], ['Required Field', 'Please enter your name.']],
  ['no e-mail', ['Robin', '', 'pw', 'pw'], ['Required Field', 'Please enter your work email.']],
  ['no password', ['Robin', 'r@x.test', '', 'pw'], ['Required Field', 'Please create a password.']],
  ['no confirmation', ['Robin', 'r@x.test', 'pw', ''], ['Required Field', 'Please confirm your password.']],
  [
    'a confirmation in another case',
    ['Robin', 'r@x.test', 'Secret1', 'secret1'],
    ['Password Mismatch', 'Your passwords do not match.'],
  ],
  [
    'a confirmation with a trailing blank',
    ['Robin', 'r@x.test', 'Secret1', 'Secret1 '],
    ['Password Mismatch', 'Your passwords do not match.'],
  ],
])('%s: only that check is shown, nothing is sent', async (_case, texts, alert) => {
  const { props, wrap } = setup();
  await render(wrap());
  await type(texts);
  await pressSignUp();
  // The full call list is compared, so a second dialog after the first would fail the row.
  expect(alerts.mock.calls).toEqual([alert]);
  expect(props.onSubmit).not.toHaveBeenCalled();
});

test('blanks pass the checks, and the four texts go out as typed from the button or the last return key', async () => {
  const { props, wrap } = setup();
  const view = await render(wrap());
  // Only the empty string counts as missing, so two blanks pass as a name. The two passwords must
  // still be equal, blanks included.
  await type(['  ', ' robin@orvalune.test', '   ', '   ']);
  // A redraw with another user between typing and submitting must not lose the texts.
  await view.rerender(wrap({ user: { id: 1 } }));
  await pressSignUp();
  await fireEvent(screen.getByLabelText('Confirm Password'), 'submitEditing');
  expect(props.onSubmit).toHaveBeenCalledTimes(2);
  expect(props.onSubmit).toHaveBeenLastCalledWith('  ', ' robin@orvalune.test', '   ', '   ');
  expect(alerts).not.toHaveBeenCalled();
});

test('the fields’ keyboard and entry settings', async () => {
  const { wrap } = setup();
  await render(wrap());
  // In the order of `LABELS`: 0 is the name, 1 the e-mail, 2 the password and 3 the confirmation.
  const props = LABELS.map((label) => screen.getByLabelText(label).props);
  expect(props[0]).toMatchObject({ autoCapitalize: 'words', autoFocus: true, returnKeyType: 'next' });
  expect(props[1]).toMatchObject({ autoCapitalize: 'none', keyboardType: 'email-address', returnKeyType: 'next' });
  expect(props[2]).toMatchObject({ secureTextEntry: true, returnKeyType: 'next', submitBehavior: 'blurAndSubmit' });
  expect(props[3]).toMatchObject({ secureTextEntry: true, returnKeyType: 'go' });
  // This form leaves `autoCorrect` unset on its four fields, unlike the login form, which turns it
  // off.
  for (const field of props) expect(field.autoCorrect).toBeUndefined();
});

test('while signing up the button reads "Logging In..." and a submit does nothing', async () => {
  const { props, wrap } = setup({ loading: true });
  await render(wrap());
  // All four texts would pass the checks, so only the running sign-up can be what stops the
  // submit.
  await type(['Robin', 'r@x.test', 'pw', 'pw']);
  await fireEvent.press(screen.getByRole('button', { name: 'Logging In...' }));
  expect(props.onSubmit).not.toHaveBeenCalled();
});

test('each new error is one "Error" dialog with its message, or a plain one without', async () => {
  const taken = new Error('The specified email address already exists.');
  const refused = new HttpError(400, 'The password must be at least 8 characters long.');
  const { wrap } = setup();
  const view = await render(wrap());
  await view.rerender(wrap({ error: taken }));
  // The same error object drawn again is not a new error, so four drawings give three dialogs.
  await view.rerender(wrap({ error: taken, loading: true }));
  await view.rerender(wrap({ error: refused }));
  // An object without a message is still an error and gets the general text. It follows another
  // error directly, with no cleared state between them.
  await view.rerender(wrap({ error: {} }));
  expect(alerts.mock.calls).toEqual([
    ['Error', 'The specified email address already exists.'],
    ['Error', 'The password must be at least 8 characters long.'],
    ['Error', 'Your account could not be created. Please try again.'],
  ]);
});

test('the logged-in flag rising hands over the signed-in user once', async () => {
  const { props, wrap } = setup();
  const view = await render(wrap());
  const user = { id: 7, firstName: 'Robin' };
  // The user arrives in the same drawing as the flag, so the callback must get the user of this
  // drawing and not the empty one from before.
  await view.rerender(wrap({ isLoggedIn: true, user }));
  // The flag stays true here, which is no rise, so there is no second call.
  await view.rerender(wrap({ isLoggedIn: true, user }));
  expect(props.onLoggedIn).toHaveBeenCalledTimes(1);
  expect(props.onLoggedIn).toHaveBeenCalledWith(user);
});

test('the back link reads "Return to Login" and closes', async () => {
  const { props, wrap } = setup();
  await render(wrap());
  await fireEvent.press(screen.getByRole('button', { name: 'Return to Login' }));
  expect(props.onClose).toHaveBeenCalledTimes(1);
});
