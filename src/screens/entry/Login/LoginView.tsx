// The Login screen: e-mail address and password in the sign-in frame. A missing field is named
// in a dialog; a refused sign-in shows the "Oops!" dialog worded by the screen's `FailedLogins`.
import { useRef, useState } from 'react';

import { showAlert } from '../../../components/shared/dialogs';
import type { InputHandle } from '../../../components/shared/input';
import { FailedLogins } from '../../../core/failedLogins';
import { AuthField } from '../AuthField';
import { AuthForm, type AuthFormCallbacks } from '../AuthForm';
import { useSignInOutcome } from '../authScreen';
import { useLatest } from '../../useLatest';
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
  // The frame does not draw again while typing, so the texts and the latest properties are read
  // from refs when the user submits.
  const texts = useRef({ email: '', password: '' });
  const passwordInput = useRef<InputHandle | null>(null);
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

  useSignInOutcome(props.isLoggedIn, props.error, {
    onLoggedIn: () => latest.current.onLoggedIn(),
    onError: (error) => {
      failedLogins.capture(error);
      void showAlert(OOPS, failedLogins.getErrorMessage());
    },
  });

  const fields = (callbacks: AuthFormCallbacks) => (
    <>
      <AuthField
        name="email"
        callbacks={callbacks}
        testID={LOGIN_IDS.email}
        label="Email"
        autoCapitalize="none"
        autoCorrect={false}
        autoFocus
        keyboardType="email-address"
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => passwordInput.current?.focus()}
        onChangeText={(text) => {
          texts.current.email = text;
        }}
      />
      <AuthField
        name="password"
        callbacks={callbacks}
        onInput={(input) => {
          passwordInput.current = input;
        }}
        testID={LOGIN_IDS.password}
        label="Password"
        autoCapitalize="none"
        autoCorrect={false}
        secureTextEntry
        returnKeyType="go"
        submitBehavior="blurAndSubmit"
        onSubmitEditing={submit}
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
      onBackPress={() => latest.current.onClose()}
      onSubmit={submit}
    >
      {fields}
    </AuthForm>
  );
}
