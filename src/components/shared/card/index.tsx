// A white card with rounded corners, a faint border and a soft shadow, 10 in from the sides.
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface CardProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function Card({ children, style, testID }: CardProps) {
  return (
    <View testID={testID} style={[styles.card, style]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#fff',
    borderRadius: 14,
    borderWidth: 0.5,
    borderStyle: 'solid',
    borderColor: 'rgba(221,221,221,0.41)',
    marginHorizontal: 10,
    paddingHorizontal: 16,
    paddingTop: 11,
    paddingBottom: 22,
    boxShadow: '0px 1px 2px rgba(0, 0, 0, 0.05)',
  },
});

export default Card;
