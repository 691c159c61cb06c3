// The look of the sign-in screens' fields: white label, text and focus outline, a small gap above.
import { StyleSheet } from 'react-native';

import { space } from '../../components/shared/theme';

export const FIELD_FOCUS_OUTLINE = '#fff';

export const fieldStyles = StyleSheet.create({
  field: { marginTop: space(2) },
  label: { color: '#fff' },
  input: { color: '#fff' },
});
