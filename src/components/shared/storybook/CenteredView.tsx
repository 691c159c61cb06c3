// Fills the space it is given and centres its children both ways.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export function CenteredView({ children }: { children?: ReactNode }) {
  return <View style={styles.centred}>{children}</View>;
}

const styles = StyleSheet.create({
  centred: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#F5FCFF',
    alignSelf: 'stretch',
  },
});
