// The Login screen with plain properties: its checks in order, the texts as typed, one "Oops!"
// dialog per new error, the logged-in flag, and nothing while a sign-in runs.
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { windowStore } from '../../../../tests/support/windowStore';
import { showAlert } from '../../../components/shared/dialogs';
import { FailedLogins } from '../../../core/failedLogins';
import { IdentityError } from '../../../services/identity/identityClient';
import { Login, type LoginProps } from './LoginView';

// The dialog resolves at once with 0, so no test waits for a button; the calls to it are what the
// tests read.
jest.mock('../../../components/shared/dialogs', () => ({ showAlert: jest.fn(() => Promise.resolve(0)) }));
const alerts = jest.mocked(showAlert);

// Clears the recorded calls but keeps the dialog's implementation, so each test counts its own
// dialogs from zero.
beforeEach(() => jest.clearAllMocks());

/**
 * `overrides` hold for the whole test, while the argument of `wrap` holds for a single drawing.
 * Store and callbacks stay the same objects across redraws, so call counts cover all of them.
 */
function setup(overrides: Partial<LoginProps> = {}) {
  const store = windowStore({ width: 390, height: 844 });
  const props: LoginProps = {
    loading: false,
    isLoggedIn: false,
    error: undefined,
    onSubmit: jest.fn(),
    onClose: jest.fn(),
    onLoggedIn: jest.fn(),
    ...overrides,
  };
  const wrap = (next: Partial<LoginProps> = {}): ReactElement => (
    <Provider store={store}>
      <Login {...props} {...next} />
    </Provider>
  );
  return { props, wrap };
}

const email = () => screen.getByLabelText('Email');
const password = () => screen.getByLabelText('Password');
/**
 * Finds the button only while no sign-in runs, since its name changes to "Logging In..." during
 * one.
 */
const pressLogin = () => fireEvent.press(screen.getByRole('button', { name: 'Login' }));

// The first row fails both checks and expects only the e-mail dialog, which fixes the order of the
// two.
test.each([
  ['both empty', '', '', ['Required Field', 'Please enter email address.']],
  ['no e-mail', '', 'secret', ['Required Field', 'Please enter email address.']],
  ['no password', 'demo@orvalune.test', '', ['Required Field', 'Please enter your password.']],
])('%s: only the first failing check is shown, nothing is sent', async (_case, typedEmail, typedPassword, alert) => {
  const { props, wrap } = setup();
  await render(wrap());
  // An empty text is not typed at all: the screen's own starting value is what the check sees.
  if (typedEmail) await fireEvent.changeText(email(), typedEmail);
  if (typedPassword) await fireEvent.changeText(password(), typedPassword);
  await pressLogin();
  // Comparing the whole call list also proves that no second dialog followed.
  expect(alerts.mock.calls).toEqual([alert]);
  expect(props.onSubmit).not.toHaveBeenCalled();
});

test('the texts go out as typed, blanks included, from the button or the password’s return key', async () => {
  const { props, wrap } = setup();
  const view = await render(wrap());
  await fireEvent.changeText(email(), ' Demo@Orvalune.test ');
  await fireEvent.changeText(password(), '   ');
  // The screen draws again for other reasons; the typed texts stay.
  await view.rerender(wrap({ error: undefined }));
  await pressLogin();
  await fireEvent(password(), 'submitEditing');
  // One call comes from the button and one from the return key. Three blanks pass as a password
  // because only the empty string counts as missing.
  expect(props.onSubmit).toHaveBeenCalledTimes(2);
  expect(props.onSubmit).toHaveBeenLastCalledWith(' Demo@Orvalune.test ', '   ');
  expect(alerts).not.toHaveBeenCalled();
});

test('the fields’ keyboard and entry settings', async () => {
  const { wrap } = setup();
  await render(wrap());
  expect(email().props).toMatchObject({
    autoCapitalize: 'none',
    autoCorrect: false,
    autoFocus: true,
    keyboardType: 'email-address',
    returnKeyType: 'next',
  });
  expect(password().props).toMatchObject({ secureTextEntry: true, returnKeyType: 'go', autoCorrect: false });
});

test('while signing in the button reads "Logging In..." and a submit does nothing', async () => {
  const { props, wrap } = setup({ loading: true });
  await render(wrap());
  await fireEvent.changeText(email(), 'demo@orvalune.test');
  await fireEvent.press(screen.getByRole('button', { name: 'Logging In...' }));
  // This event goes to the field and not through the button, so it reaches the check for a running
  // sign-in inside `submit` itself.
  await fireEvent(password(), 'submitEditing');
  expect(props.onSubmit).not.toHaveBeenCalled();
  // The password was left empty, so a dialog would appear if the fields were checked before the
  // loading flag.
  expect(alerts).not.toHaveBeenCalled();
});

test('each new error is one "Oops!" dialog, worded by FailedLogins after that many failures', async () => {
  // Both errors have the same code and text. Any difference between the two dialogs must therefore
  // come from the number of failures.
  const first = new IdentityError('InvalidPasswordException', 'Incorrect password.');
  const second = new IdentityError('InvalidPasswordException', 'Incorrect password.');
  // A second counter, fed the same errors as the screen, supplies the expected wording, so the
  // test does not repeat the texts.
  const expected = new FailedLogins();
  const { wrap } = setup();
  const view = await render(wrap());

  await view.rerender(wrap({ error: first }));
  expected.capture(first);
  // Read before the second capture, because the message changes with the count.
  const firstMessage = expected.getErrorMessage();
  // Drawing again with the same error shows nothing more; the next attempt clears it first.
  await view.rerender(wrap({ error: first, loading: true }));
  // A new attempt clears the error while it runs; this alone must not open a dialog.
  await view.rerender(wrap({ error: undefined, loading: true }));
  await view.rerender(wrap({ error: second }));
  expected.capture(second);

  expect(alerts.mock.calls).toEqual([
    ['Oops!', firstMessage],
    ['Oops!', expected.getErrorMessage()],
  ]);
  // Shows that the screen keeps one counter across redraws; a fresh one per drawing would word
  // both dialogs alike.
  expect(alerts.mock.calls[1][1]).not.toBe(firstMessage);
});

test('the logged-in flag rising calls onLoggedIn once and wins over an error', async () => {
  const { props, wrap } = setup();
  const view = await render(wrap());
  // The flag and an error arrive in the same drawing: the sign-in is reported and the error stays
  // unshown.
  await view.rerender(wrap({ isLoggedIn: true, error: new Error('late') }));
  // The flag is still true but no longer rising, so the count must stay at one.
  await view.rerender(wrap({ isLoggedIn: true }));
  expect(props.onLoggedIn).toHaveBeenCalledTimes(1);
  expect(alerts).not.toHaveBeenCalled();
});

test('the back link reads "Create an Account" and closes', async () => {
  const { props, wrap } = setup();
  await render(wrap());
  await fireEvent.press(screen.getByRole('button', { name: 'Create an Account' }));
  expect(props.onClose).toHaveBeenCalledTimes(1);
});
