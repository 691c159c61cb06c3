// A required field of the sign-in screens: white label, text and focus outline, a small gap
// above, registered with the frame under its name and reporting its focus to it.
import { StyleSheet } from 'react-native';

import { FormField, type FormFieldProps } from '../../components/shared/form-field';
import type { InputHandle } from '../../components/shared/input';
import { space } from '../../components/shared/theme';
import type { AuthFormCallbacks } from './AuthForm';

export interface AuthFieldProps extends Omit<FormFieldProps, 'isRequired' | 'onFocus'> {
  name: string;
  callbacks: AuthFormCallbacks;
  // Hands over the field's input, for moving the focus on from the field before it.
  onInput?: (input: InputHandle | null) => void;
}

export function AuthField({ name, callbacks, onInput, ...props }: AuthFieldProps) {
  return (
    <FormField
      ref={(input) => {
        onInput?.(input);
        callbacks.setInputRef(name, input);
      }}
      isRequired
      style={styles.field}
      labelStyle={styles.white}
      inputStyle={styles.white}
      focusOutlineColor="#fff"
      onFocus={() => callbacks.onFocus(name)}
      {...props}
    />
  );
}

const styles = StyleSheet.create({
  field: { marginTop: space(2) },
  white: { color: '#fff' },
});
