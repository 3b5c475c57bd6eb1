import React from 'react';
import { StyleSheet, TextProps } from 'react-native';

// React Native's own default text size.
const defaultFontSize = 14;

/** The given text view with its line height set to its font size (a line height of 1). */
export function ForceFitHeightTextWrapper({ text }: { readonly text: React.ReactElement<TextProps> }): React.ReactElement<TextProps> {
  const { style } = text.props;
  // A text without a style is given back as it is.
  if (style === undefined || style === null) return text;
  const fontSize = StyleSheet.flatten(style).fontSize ?? defaultFontSize;
  return React.cloneElement(text, { style: [style, { lineHeight: fontSize }] });
}
