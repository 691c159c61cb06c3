// The loading indicator: the animated loader picture, centred at the top of a white area.
import { Image, StyleSheet, View } from 'react-native';

import { LOADER_HEIGHT, LOADER_WIDTH } from '../theme/sizes';

export const LOADER_PICTURE = require('../../../../assets/img/ov-loader.gif');

export function Loader() {
  return (
    <View style={styles.area} accessibilityRole="progressbar" accessibilityLabel="Loading" testID="loader">
      <Image source={LOADER_PICTURE} resizeMode="cover" style={styles.picture} />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: '#fff', justifyContent: 'flex-start', alignItems: 'center' },
  picture: { width: LOADER_WIDTH, height: LOADER_HEIGHT },
});

export default Loader;
