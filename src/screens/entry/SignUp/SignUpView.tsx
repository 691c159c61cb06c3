// The SignUp screen: name, work e-mail address, password and its confirmation in the sign-in
// frame, checked in a fixed order before the account is asked for.
import { useRef } from 'react';

import { showAlert } from '../../../components/shared/dialogs';
import type { InputHandle } from '../../../components/shared/input';
import type { UserState } from '../../../state/user/reducer';
import { AuthField, type AuthFieldProps } from '../AuthField';
import { AuthForm, type AuthFormCallbacks } from '../AuthForm';
import { useSignInOutcome } from '../authScreen';
import { useLatest } from '../../useLatest';
import { SIGN_UP_IDS } from './testIds';

export const PASSWORD_MISMATCH = 'Password Mismatch';
export const PASSWORD_MISMATCH_MESSAGE = 'Your passwords do not match.';
export const SIGN_UP_FAILED_MESSAGE = 'Your account could not be created. Please try again.';

/**
 * One set of names keys the texts, the input handles and the test IDs, so a new field needs an
 * entry in each and a check of its own.
 */
type FieldName = 'name' | 'email' | 'password' | 'passwordConfirm';
type Texts = Record<FieldName, string>;

// The checks in the order they run: the first that fails is shown, as title and message.
export function firstFailingCheck({ name, email, password, passwordConfirm }: Texts): [string, string] | null {
  // The checks compare with the empty string and trim nothing: a name of two blanks passes.
  if (name === '') return ['Required Field', 'Please enter your name.'];
  if (email === '') return ['Required Field', 'Please enter your work email.'];
  if (password === '') return ['Required Field', 'Please create a password.'];
  if (passwordConfirm === '') return ['Required Field', 'Please confirm your password.'];
  // An exact comparison that runs only when both are filled in: "Secret1" against "secret1" or
  // "Secret1 " is a mismatch.
  if (password !== passwordConfirm) return [PASSWORD_MISMATCH, PASSWORD_MISMATCH_MESSAGE];
  return null;
}

/**
 * Accepts whatever was thrown. Null is ruled out first because its `typeof` is also "object". A
 * missing, empty or non-text message gives the general one: `{}` and a bare string both end there.
 */
function messageOf(error: unknown): string {
  const message = typeof error === 'object' && error !== null ? (error as { message?: unknown }).message : undefined;
  return typeof message === 'string' && message !== '' ? message : SIGN_UP_FAILED_MESSAGE;
}

/**
 * `loading`, `isLoggedIn`, `error` and `user` may change at any drawing; the view reacts to a rise
 * of the flag and to a new error, and passes `user` on when the flag rises.
 */
export interface SignUpProps {
  loading: boolean;
  isLoggedIn: boolean;
  error: unknown;
  user: UserState['user'];
  onSubmit: (name: string, email: string, password: string, passwordConfirm: string) => void;
  onClose: () => void;
  onLoggedIn: (user: UserState['user']) => void;
}

export function SignUp(props: SignUpProps) {
  // The frame does not draw again while typing: the texts live in a ref, read on submit.
  const texts = useRef<Texts>({ name: '', email: '', password: '', passwordConfirm: '' });
  // Handles by field name, filled in as the inputs report themselves; a name has no entry until
  // then.
  const inputs = useRef<Partial<Record<FieldName, InputHandle | null>>>({});
  const latest = useLatest(props);

  // Shared by the button and the return key of the last field. It reads everything from refs, so a
  // copy from an earlier drawing still sees the current texts and properties.
  const submit = () => {
    // A sign-up already under way: nothing more.
    if (latest.current.loading) return;
    const failing = firstFailingCheck(texts.current);
    if (failing) {
      // The pair is spread into the dialog's title and message. Nothing waits for the dialog to
      // close.
      void showAlert(...failing);
      return;
    }
    const { name, email, password, passwordConfirm } = texts.current;
    // The confirmation goes along although it equals the password at this point.
    latest.current.onSubmit(name, email, password, passwordConfirm);
  };

  useSignInOutcome(props.isLoggedIn, props.error, {
    // The user is read at the moment of the call, so it belongs to the drawing in which the flag
    // rose.
    onLoggedIn: () => latest.current.onLoggedIn(latest.current.user),
    onError: (error) => void showAlert('Error', messageOf(error)),
  });

  const fields = (callbacks: AuthFormCallbacks) => {
    // Builds one field with the wiring they all share. The inner `props` hides the screen's own
    // and is spread last, so a setting given there wins over the shared one.
    const field = (name: FieldName, label: string, props: Partial<AuthFieldProps>) => (
      <AuthField
        name={name}
        callbacks={callbacks}
        onInput={(input) => {
          inputs.current[name] = input;
        }}
        testID={SIGN_UP_IDS[name]}
        label={label}
        onChangeText={(text) => {
          // Writing to the ref causes no redraw; the text is first looked at on submit.
          texts.current[name] = text;
        }}
        {...props}
      />
    );
    // Returns a handler that looks the input up when the return key is pressed, not while drawing,
    // when the next field may not exist yet. Without a handle it does nothing.
    const moveTo = (name: FieldName) => () => inputs.current[name]?.focus();
    return (
      <>
        {field('name', 'Your Name', {
          autoCapitalize: 'words',
          autoFocus: true,
          returnKeyType: 'next',
          submitBehavior: 'submit',
          onSubmitEditing: moveTo('email'),
        })}
        {field('email', 'Work Email', {
          autoCapitalize: 'none',
          keyboardType: 'email-address',
          returnKeyType: 'next',
          submitBehavior: 'submit',
          onSubmitEditing: moveTo('password'),
        })}
        {field('password', 'Create Password', {
          autoCapitalize: 'none',
          secureTextEntry: true,
          returnKeyType: 'next',
          submitBehavior: 'blurAndSubmit',
          onSubmitEditing: moveTo('passwordConfirm'),
        })}
        {field('passwordConfirm', 'Confirm Password', {
          autoCapitalize: 'none',
          secureTextEntry: true,
          returnKeyType: 'go',
          onSubmitEditing: submit,
        })}
      </>
    );
  };

  // `loading` is passed as a plain value because the frame must redraw when it changes, while the
  // back link goes through `latest` to reach the current `onClose`.
  return (
    <AuthForm
      autoFocus
      backText="Return to Login"
      buttonText="Sign Up for Free"
      loading={props.loading}
      onBackPress={() => latest.current.onClose()}
      onSubmit={submit}
    >
      {fields}
    </AuthForm>
  );
}
