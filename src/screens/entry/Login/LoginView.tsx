// The Login screen: e-mail address and password in the sign-in frame. A missing field is named
// in a dialog; a refused sign-in shows the "Oops!" dialog worded by the screen's `FailedLogins`.
import { useEffect, useRef, useState } from 'react';

import { showAlert } from '../../../components/shared/dialogs';
import { FormField } from '../../../components/shared/form-field';
import type { InputHandle } from '../../../components/shared/input';
import { FailedLogins } from '../../../core/failedLogins';
import { AuthForm, type AuthFormCallbacks } from '../AuthForm';
import { FIELD_FOCUS_OUTLINE, fieldStyles } from '../fieldStyles';
import { useLatest } from '../useLatest';
import { LOGIN_IDS } from './testIds';

export const REQUIRED_FIELD = 'Required Field';
export const OOPS = 'Oops!';

export interface LoginProps {
  loading: boolean;
  isLoggedIn: boolean;
  error: unknown;
  onSubmit: (email: string, password: string) => void;
  onClose: () => void;
  onLoggedIn: () => void;
}

export function Login(props: LoginProps) {
  const { isLoggedIn, error } = props;
  // The frame does not draw again while typing, so the texts and the latest properties are read
  // from refs when the user submits.
  const texts = useRef({ email: '', password: '' });
  const passwordField = useRef<InputHandle | null>(null);
  const latest = useLatest(props);
  const [failedLogins] = useState(() => new FailedLogins());

  const submit = () => {
    // A sign-in already under way: nothing more.
    if (latest.current.loading) return;
    const { email, password } = texts.current;
    if (email === '') {
      void showAlert(REQUIRED_FIELD, 'Please enter email address.');
      return;
    }
    if (password === '') {
      void showAlert(REQUIRED_FIELD, 'Please enter your password.');
      return;
    }
    latest.current.onSubmit(email, password);
  };
  const onBackPress = () => latest.current.onClose();

  // The logged-in flag rising wins; otherwise each new error is one "Oops!" dialog.
  const previous = useRef({ isLoggedIn, error });
  useEffect(() => {
    const before = previous.current;
    previous.current = { isLoggedIn, error };
    if (isLoggedIn && !before.isLoggedIn) {
      latest.current.onLoggedIn();
    } else if (error && error !== before.error) {
      failedLogins.capture(error);
      void showAlert(OOPS, failedLogins.getErrorMessage());
    }
  }, [isLoggedIn, error, failedLogins, latest]);

  const fields = ({ onFocus, setInputRef }: AuthFormCallbacks) => (
    <>
      <FormField
        testID={LOGIN_IDS.email}
        ref={(input) => setInputRef('email', input)}
        label="Email"
        isRequired
        style={fieldStyles.field}
        labelStyle={fieldStyles.label}
        inputStyle={fieldStyles.input}
        focusOutlineColor={FIELD_FOCUS_OUTLINE}
        autoCapitalize="none"
        autoCorrect={false}
        autoFocus
        keyboardType="email-address"
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => passwordField.current?.focus()}
        onFocus={() => onFocus('email')}
        onChangeText={(text) => {
          texts.current.email = text;
        }}
      />
      <FormField
        testID={LOGIN_IDS.password}
        ref={(input) => {
          passwordField.current = input;
          setInputRef('password', input);
        }}
        label="Password"
        isRequired
        style={fieldStyles.field}
        labelStyle={fieldStyles.label}
        inputStyle={fieldStyles.input}
        focusOutlineColor={FIELD_FOCUS_OUTLINE}
        autoCapitalize="none"
        autoCorrect={false}
        secureTextEntry
        returnKeyType="go"
        submitBehavior="blurAndSubmit"
        onSubmitEditing={submit}
        onFocus={() => onFocus('password')}
        onChangeText={(text) => {
          texts.current.password = text;
        }}
      />
    </>
  );

  return (
    <AuthForm
      autoFocus
      backText="Create an Account"
      buttonText="Login"
      loading={props.loading}
      onBackPress={onBackPress}
      onSubmit={submit}
    >
      {fields}
    </AuthForm>
  );
}
