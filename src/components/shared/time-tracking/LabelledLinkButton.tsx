// A small label above a link button, as the time screens lay out their date and time fields.
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { LinkButton } from '../button';
import { RegularText } from '../text';
import { DARK_KNIGHT, FADE_TO_BLACK } from '../theme/colors';

/**
 * `title` is the field's current value as text, shown on the button, while `label` names the field
 * above it. `style` goes to the outer view and `testID` to the button, so a test can press what it
 * finds.
 */
export interface LabelledLinkButtonProps {
  label: string;
  title: string;
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function LabelledLinkButton({
  label,
  title,
  onPress,
  disabled = false,
  style,
  testID,
}: LabelledLinkButtonProps) {
  // A screen reader gets both texts from the button: label "Date" and title "Mar 4" are read as
  // "Date: Mar 4". When disabled, the later style entry replaces only the title's colour and keeps
  // its size of 16.
  return (
    <View style={style}>
      <RegularText style={styles.label}>{label}</RegularText>
      <LinkButton
        title={title}
        accessibilityLabel={`${label}: ${title}`}
        onPress={onPress}
        disabled={disabled}
        titleStyle={[styles.title, disabled && styles.disabledTitle]}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 13, color: DARK_KNIGHT, marginBottom: 4 },
  title: { fontSize: 16, color: FADE_TO_BLACK },
  disabledTitle: { color: DARK_KNIGHT },
});
