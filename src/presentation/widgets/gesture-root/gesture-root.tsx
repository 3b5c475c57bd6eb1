// Gestures are recognised only below the gesture library's root view. In the browser too: there,
// a plain view instead left the channel home's touch pull unanswered (the cause is not known yet).
// The library and the animation library it brings come with the app's chunk, after the splash logo.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
