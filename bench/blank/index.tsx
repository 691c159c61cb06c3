// The blank app the bench compares the app with: the same SDK and versions, one View.
import { registerRootComponent } from 'expo';
import { View } from 'react-native';

function Blank() {
  return <View testID="blank" style={{ flex: 1, backgroundColor: '#393351' }} />;
}

registerRootComponent(Blank);
