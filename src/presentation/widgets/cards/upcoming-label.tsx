import React from 'react';
import { Text, TextStyle } from 'react-native';

import { AppLocalizations } from '../../resources/localizations/app-localizations';
import { useAppColors } from '../../resources/themes/app-theme-context';
import { LabelSize } from '../../utilities/enums/label-size';
import { pillRadius, textStyle } from '../card-tags/text-styles';
import { RoundedCornerBackgroundView } from '../shared-views/rounded-corner-background-view';

const looks: Readonly<Record<LabelSize, { readonly horizontal: number; readonly vertical: number; readonly text: TextStyle; readonly height: number }>> = {
  [LabelSize.medium]: { horizontal: 8, vertical: 2, text: textStyle(12, '400', 1.17), height: 18 },
  [LabelSize.small]: { horizontal: 6, vertical: 2, text: textStyle(10, '400', 1.2), height: 16 },
};

/** "放送予定" in front of the date of a live that has not begun. */
export function UpcomingLabel({ size }: { readonly size: LabelSize }): React.JSX.Element {
  const colors = useAppColors();
  const look = looks[size];
  return (
    <RoundedCornerBackgroundView
      color={colors.inverseSurface}
      padding={{ left: look.horizontal, right: look.horizontal, top: look.vertical, bottom: look.vertical }}
      height={look.height}
      borderRadius={pillRadius}
      testID="upcoming-label"
    >
      <Text style={[look.text, { color: colors.textOnInverse }]}>{AppLocalizations.current.livelist_scheduleToLivestream}</Text>
    </RoundedCornerBackgroundView>
  );
}
