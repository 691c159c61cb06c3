// In a browser nothing in the app uses the gesture library's handlers, and its root view is a
// plain view there: a plain view it is, which keeps the library (and the animation library it
// pulls in) out of the web build.
export { View as GestureRoot } from 'react-native';
