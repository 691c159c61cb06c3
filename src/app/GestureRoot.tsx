// The gesture-handling root view the app is drawn in.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
