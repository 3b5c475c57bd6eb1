import React, { useCallback, useMemo, useState } from 'react';
import { LayoutChangeEvent, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../app-text-scale';
import { AppIcons } from '../../resources/icons/app-icons';
import { AppLocalizations } from '../../resources/localizations';
import { useAppColors } from '../../resources/themes/app-theme-context';
import { ContentCodeParser, DurationParser, HttpParser, LinkableType, parseTimestampMs } from '../../utilities/helpers/link-parsers';
import { Linkable } from '../../utilities/helpers/linkable';
import { useOneLineTextWidths } from '../../utilities/helpers/one-line-text-width';
import { openInAppBrowser } from '../../utilities/helpers/utilities';
import { linkableTextSpans, linkableTextStyle } from '../hyperlink-text/linkable-text-spans';
import { MeasuredLinesText } from './measured-lines-text';
import { ARROW_WIDTH, COLLAPSED_ELLIPSIS, COLLAPSED_LINES, collapsedCut, expandableLayout, ExpandableLayout, secondLineRoom, trimSpans } from './expandable-text-rules';

interface ExpandableTextViewProps {
  readonly text: string;
  /** A tapped time, as a playback position in milliseconds. */
  readonly onTimestampTap: (positionMs: number) => void;
  readonly onContentCodeTap: (code: string) => void;
  /** A tapped web address; opened in the in-app browser tab when absent. */
  readonly onWebLinkTap?: (url: string) => void;
}

interface LineMeasure {
  readonly text: string;
  readonly width: number;
  readonly lines: readonly string[];
}

interface FitMeasure {
  readonly line: string;
  readonly room: number;
  readonly count: number;
}

/**
 * A long description cut to two lines with "... " and a chevron that expand it; web addresses,
 * times and content codes in it are tappable. The cut is measured from the laid-out lines: line
 * 2 keeps what fits beside the ellipsis and the arrow (a one-line text cannot tell where another
 * text breaks into lines, so the lines are read from hidden copies laid out at the same width).
 */
export function ExpandableTextView({ text, onTimestampTap, onContentCodeTap, onWebLinkTap }: ExpandableTextViewProps): React.JSX.Element {
  const colors = useAppColors();
  const textStyle = linkableTextStyle(colors);
  const [isCollapsed, setIsCollapsed] = useState(true);
  const [width, setWidth] = useState<number>();
  const [lineMeasure, setLineMeasure] = useState<LineMeasure>();
  const [fitMeasure, setFitMeasure] = useState<FitMeasure>();

  const onHyperLinkTap = useCallback(
    (linkText: string, type: LinkableType) => {
      switch (type) {
        case LinkableType.contentCode:
          onContentCodeTap(linkText);
          break;
        case LinkableType.duration:
          onTimestampTap(parseTimestampMs(linkText));
          break;
        case LinkableType.http:
          if (onWebLinkTap) onWebLinkTap(linkText);
          else void openInAppBrowser(linkText);
          break;
      }
    },
    [onContentCodeTap, onTimestampTap, onWebLinkTap],
  );
  const linkable = useMemo(
    () => new Linkable(text, onHyperLinkTap, [new HttpParser(text), new DurationParser(text), new ContentCodeParser(text)]),
    [text, onHyperLinkTap],
  );
  const toggle = () => setIsCollapsed((collapsed) => !collapsed);
  const ellipsis = useOneLineTextWidths([{ text: COLLAPSED_ELLIPSIS, style: textStyle }]);
  const ellipsisWidth = ellipsis.widths?.[0];

  const lines = lineMeasure && lineMeasure.text === text && lineMeasure.width === width ? lineMeasure.lines : undefined;
  const secondLine = lines && lines.length > COLLAPSED_LINES ? lines[1].replace(/\n$/, '') : undefined;
  const room = width !== undefined && ellipsisWidth !== undefined ? secondLineRoom(width, ellipsisWidth) : undefined;
  const fit = fitMeasure && secondLine !== undefined && fitMeasure.line === secondLine && fitMeasure.room === room ? fitMeasure.count : undefined;

  let layout: ExpandableLayout | undefined;
  if (lines) {
    const candidate = expandableLayout(lines.length, isCollapsed, fit === undefined ? 0 : collapsedCut(lines[0], fit));
    // Until line 2 is measured, a collapsed text is held to two lines by the text view itself.
    layout = candidate.kind === 'collapsed' && fit === undefined ? undefined : candidate;
  }

  const spans = layout?.kind === 'collapsed' ? trimSpans(layout.cut, linkable.getTextSpans()) : linkable.getTextSpans();
  const hasArrow = layout?.kind === 'collapsed' || layout?.kind === 'expanded';

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const onTextLines = (measured: readonly string[]) => {
    if (width !== undefined) setLineMeasure({ text, width, lines: measured });
  };
  const onFit = (measured: readonly string[]) => {
    if (secondLine !== undefined && room !== undefined) setFitMeasure({ line: secondLine, room, count: measured[0]?.length ?? 0 });
  };

  return (
    <View onLayout={onLayout} testID="expandable-text">
      <AppText style={[textStyle, styles.text]} numberOfLines={layout === undefined ? COLLAPSED_LINES : undefined} testID="expandable-text-body">
        {linkableTextSpans(spans, colors, linkable.onTap)}
        {hasArrow ? (
          <>
            <AppText style={textStyle} onPress={toggle} testID="expandable-text-ellipsis">
              {layout?.kind === 'collapsed' ? COLLAPSED_ELLIPSIS : ''}
            </AppText>
            <Pressable
              onPress={toggle}
              style={styles.arrow}
              testID="expandable-text-arrow"
              accessibilityRole="button"
              accessibilityLabel={layout?.kind === 'collapsed' ? AppLocalizations.current.a11y_expandText : AppLocalizations.current.a11y_collapseText}
              aria-expanded={layout?.kind !== 'collapsed'}
            >
              {layout?.kind === 'collapsed' ? AppIcons.chevronDown(colors.iconSecondary) : AppIcons.chevronUp(colors.iconSecondary)}
            </Pressable>
          </>
        ) : null}
      </AppText>
      {width !== undefined ? (
        <View style={[styles.measure, { width }]} pointerEvents="none" importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
          <MeasuredLinesText text={text} style={[textStyle, { width }]} onLines={onTextLines} testID="expandable-text-measure-lines" />
          {secondLine !== undefined && room !== undefined ? (
            <MeasuredLinesText text={secondLine} style={[textStyle, { width: room }]} onLines={onFit} testID="expandable-text-measure-fit" />
          ) : null}
        </View>
      ) : null}
      {ellipsis.measuring}
    </View>
  );
}

const styles = StyleSheet.create({
  text: { textAlign: 'left', overflow: 'hidden' },
  arrow: { width: ARROW_WIDTH, alignItems: 'center', justifyContent: 'center' },
  measure: { position: 'absolute', top: 0, left: 0, opacity: 0, alignItems: 'flex-start' },
});
