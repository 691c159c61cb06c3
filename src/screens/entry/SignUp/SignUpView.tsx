// The SignUp screen: name, work e-mail address, password and its confirmation in the sign-in
// frame, checked in a fixed order before the account is asked for.
import { useEffect, useRef } from 'react';

import { showAlert } from '../../../components/shared/dialogs';
import { FormField, type FormFieldProps } from '../../../components/shared/form-field';
import type { InputHandle } from '../../../components/shared/input';
import type { User } from '../../../services/api';
import { AuthForm, type AuthFormCallbacks } from '../AuthForm';
import { FIELD_FOCUS_OUTLINE, fieldStyles } from '../fieldStyles';
import { useLatest } from '../useLatest';
import { SIGN_UP_IDS } from './testIds';

export const PASSWORD_MISMATCH = 'Password Mismatch';
export const PASSWORD_MISMATCH_MESSAGE = 'Your passwords do not match.';
export const SIGN_UP_FAILED_MESSAGE = 'Your account could not be created. Please try again.';

type FieldName = 'name' | 'email' | 'password' | 'passwordConfirm';
type Texts = Record<FieldName, string>;

// The checks in the order they run: the first that fails is shown, as title and message.
export function firstFailingCheck({ name, email, password, passwordConfirm }: Texts): [string, string] | null {
  if (name === '') return ['Required Field', 'Please enter your name.'];
  if (email === '') return ['Required Field', 'Please enter your work email.'];
  if (password === '') return ['Required Field', 'Please create a password.'];
  if (passwordConfirm === '') return ['Required Field', 'Please confirm your password.'];
  if (password !== passwordConfirm) return [PASSWORD_MISMATCH, PASSWORD_MISMATCH_MESSAGE];
  return null;
}

function messageOf(error: unknown): string {
  const message = typeof error === 'object' && error !== null ? (error as { message?: unknown }).message : undefined;
  return typeof message === 'string' && message !== '' ? message : SIGN_UP_FAILED_MESSAGE;
}

export interface SignUpProps {
  loading: boolean;
  isLoggedIn: boolean;
  error: unknown;
  user: Partial<User>;
  onSubmit: (name: string, email: string, password: string, passwordConfirm: string) => void;
  onClose: () => void;
  onLoggedIn: (user: Partial<User>) => void;
}

export function SignUp(props: SignUpProps) {
  const { isLoggedIn, error } = props;
  // The frame does not draw again while typing: the texts live in a ref, read on submit.
  const texts = useRef<Texts>({ name: '', email: '', password: '', passwordConfirm: '' });
  const inputs = useRef<Partial<Record<FieldName, InputHandle | null>>>({});
  const latest = useLatest(props);

  const submit = () => {
    // A sign-up already under way: nothing more.
    if (latest.current.loading) return;
    const failing = firstFailingCheck(texts.current);
    if (failing) {
      void showAlert(...failing);
      return;
    }
    const { name, email, password, passwordConfirm } = texts.current;
    latest.current.onSubmit(name, email, password, passwordConfirm);
  };
  const onBackPress = () => latest.current.onClose();

  // The logged-in flag rising wins; otherwise each new error is one "Error" dialog.
  const previous = useRef({ isLoggedIn, error });
  useEffect(() => {
    const before = previous.current;
    previous.current = { isLoggedIn, error };
    if (isLoggedIn && !before.isLoggedIn) {
      latest.current.onLoggedIn(latest.current.user);
    } else if (error && error !== before.error) {
      void showAlert('Error', messageOf(error));
    }
  }, [isLoggedIn, error, latest]);

  const fields = ({ onFocus, setInputRef }: AuthFormCallbacks) => {
    const field = (name: FieldName, label: string, props: Partial<FormFieldProps>) => (
      <FormField
        testID={SIGN_UP_IDS[name]}
        ref={(input) => {
          inputs.current[name] = input;
          setInputRef(name, input);
        }}
        label={label}
        isRequired
        style={fieldStyles.field}
        labelStyle={fieldStyles.label}
        inputStyle={fieldStyles.input}
        focusOutlineColor={FIELD_FOCUS_OUTLINE}
        onFocus={() => onFocus(name)}
        onChangeText={(text) => {
          texts.current[name] = text;
        }}
        {...props}
      />
    );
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

  return (
    <AuthForm
      autoFocus
      backText="Return to Login"
      buttonText="Sign Up for Free"
      loading={props.loading}
      onBackPress={onBackPress}
      onSubmit={submit}
    >
      {fields}
    </AuthForm>
  );
}
