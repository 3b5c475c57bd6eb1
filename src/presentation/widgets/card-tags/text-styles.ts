import type { TextStyle } from 'react-native';

/** A text style written as size/weight/line height, with letter spacing 0.04 unless given. */
export function textStyle(size: number, weight: TextStyle['fontWeight'], lineHeight: number, letterSpacing = 0.04): TextStyle {
  return { fontSize: size, fontWeight: weight, lineHeight: size * lineHeight, letterSpacing };
}

/** The corner radius that makes a pill of any height. */
export const pillRadius = 1000;
