// Android recognises gestures only below the gesture library's root view.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
