import React from 'react';
import { TextStyle } from 'react-native';

import type { AppColors } from '../../resources/colors/app-colors';
import { AppText } from '../../app-text-scale';
import type { LinkableSpan, LinkTapHandler } from '../../utilities/helpers/linkable';
import { pointer } from './hyperlink-text';

export function linkableTextStyle(colors: AppColors): TextStyle {
  return { fontSize: 14, fontWeight: '400', lineHeight: 14 * 1.71, color: colors.textPrimary };
}

export function linkableLinkStyle(colors: AppColors): TextStyle {
  return { fontSize: 14, fontWeight: '400', lineHeight: 14 * 1.71, color: colors.primary, ...pointer };
}

/** The pieces of a linkable text as nested texts: links in the link colour, calling `onTap`. */
export function linkableTextSpans(spans: readonly LinkableSpan[], colors: AppColors, onTap: LinkTapHandler): React.ReactNode[] {
  const plain = linkableTextStyle(colors);
  const link = linkableLinkStyle(colors);
  return spans.map((span, index) =>
    span.kind === 'plain' ? (
      <AppText key={index} style={plain}>
        {span.text}
      </AppText>
    ) : (
      <AppText key={index} style={link} onPress={() => onTap(span.target, span.type)} accessibilityRole="link">
        {span.text}
      </AppText>
    ),
  );
}
