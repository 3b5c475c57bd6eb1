import React, { createContext, useContext } from 'react';
import { Text, type TextProps } from 'react-native';

// React Native has no app-wide switch for the system font size, so the app's texts ask here.
const TextScaleContext = createContext(true);

/** Whether texts below follow the system's font-size setting. */
export function TextScaleScope({ allowFontScaling, children }: { readonly allowFontScaling: boolean; readonly children?: React.ReactNode }): React.JSX.Element {
  return <TextScaleContext.Provider value={allowFontScaling}>{children}</TextScaleContext.Provider>;
}

export function useAllowFontScaling(): boolean {
  return useContext(TextScaleContext);
}

/** A text at its designed size wherever the root view switched the system's scaling off. */
export function AppText(props: TextProps): React.JSX.Element {
  const allowFontScaling = useAllowFontScaling();
  return <Text allowFontScaling={allowFontScaling} {...props} />;
}
