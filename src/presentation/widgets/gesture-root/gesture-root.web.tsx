import type { GestureHandlerRootView } from 'react-native-gesture-handler';

// In the browser the gesture library's root view is a view that tells the gestures below it where
// their root is. Taken from its own module (of the build the web bundle resolves the library to),
// so the start path goes without the rest of the library and the animation library it brings: the
// pages that recognise gestures bring those.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the module has no declarations of its own
export const GestureRoot: typeof GestureHandlerRootView = require('react-native-gesture-handler/lib/module/components/GestureHandlerRootView').default;
