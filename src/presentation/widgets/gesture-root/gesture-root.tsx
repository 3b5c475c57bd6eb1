// Gestures are recognised only below the gesture library's root view. In the browser too: there,
// a plain view instead left the channel home's touch pull unanswered (the cause is not known yet).
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
