import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppIcons } from '../../resources/icons/app-icons';
import { useAppColors } from '../../resources/themes/app-theme-context';
import { DateFormatHelper } from '../../utilities/helpers/date-format-helper';
import { NumberFormatHelper } from '../../utilities/helpers/number-format-helper';
import { LiveTagView, MemberOnlyTagView } from '../card-tags/card-tags';
import { textStyle } from '../card-tags/text-styles';
import { ImageWithBorder } from '../images/image-with-border';
import { CardBackground } from '../shared-views/card-background';
import type { EdgeInsets } from '../shared-views/edge-insets';
import { RoundedCornerBackgroundView } from '../shared-views/rounded-corner-background-view';

const cardCornerRadius = 12;
const tagPadding: EdgeInsets = { left: 8, top: 8, right: 32, bottom: 8 };
const titleStyle = textStyle(18, '700', 1.22, 0);
const captionStyle = textStyle(12, '400', 1.17);
const liveTagTextStyle = textStyle(14, '600', 1.29);
const progressBarRed = '#FD3535';

function CardTitle({ text, height }: { readonly text: string; readonly height?: number }): React.JSX.Element {
  const colors = useAppColors();
  return (
    <View style={[styles.fullWidth, { height }]} testID="card-title">
      <Text numberOfLines={2} ellipsizeMode="tail" style={[titleStyle, styles.left, { color: colors.textPrimary }]}>
        {text}
      </Text>
    </View>
  );
}

function ContentTypeView({ icon, text }: { readonly icon: React.ReactNode; readonly text: string }): React.JSX.Element {
  const colors = useAppColors();
  return (
    <View style={styles.row} testID="content-type">
      <View style={styles.icon16}>{icon}</View>
      <View style={styles.gap2} />
      <Text style={[captionStyle, { color: colors.textSecondary }]}>{text}</Text>
    </View>
  );
}

function CountView({ kind, count }: { readonly kind: 'watch' | 'comment'; readonly count: number }): React.JSX.Element {
  const colors = useAppColors();
  return (
    <View style={styles.row} testID={`${kind}-count`}>
      {kind === 'watch' ? AppIcons.play(colors.iconSecondary, 16) : AppIcons.commentOn(colors.iconSecondary, { size: 16 })}
      <View style={styles.gap2} />
      <Text style={[captionStyle, { color: colors.textSecondary }]}>{NumberFormatHelper.formatDataInTenThousands(count)}</Text>
    </View>
  );
}

function ProgressBar({ fraction }: { readonly fraction: number }): React.JSX.Element {
  const shown = Math.min(Math.max(Number.isFinite(fraction) ? fraction : 0, 0), 1);
  return (
    <View style={styles.track} testID="progress-bar">
      <View style={[styles.bar, { width: `${shown * 100}%` }]} testID="progress-bar-value" />
    </View>
  );
}

function TimeStampLabel({ seconds }: { readonly seconds: number }): React.JSX.Element {
  const colors = useAppColors();
  return (
    <RoundedCornerBackgroundView color={colors.scrim} padding={{ left: 4, right: 4 }} height={18} borderRadius={4} testID="time-stamp-label">
      <Text style={[captionStyle, { color: colors.fixedWhite }]}>{DateFormatHelper.getVideoDurationFormatString(seconds)}</Text>
    </RoundedCornerBackgroundView>
  );
}

function BigCardLiveTag(): React.JSX.Element {
  const colors = useAppColors();
  return <LiveTagView height={18} textStyle={{ ...liveTagTextStyle, color: colors.fixedWhite }} />;
}

/**
 * The shared parts of the big content cards (articles, lives, videos, sites and their
 * placeholder): the card surface, its framed image with tags, title, counts and labels.
 */
export const ContentBigCardViewMixin = {
  imageAspectRatio: 16 / 9,
  cornerRadius: cardCornerRadius,
  contentInsets: { left: 16, top: 12, right: 16, bottom: 16 } as EdgeInsets,

  /** The content on the card surface; the whole card calls `onTap`. */
  buildCard(content: React.ReactNode, onTap?: () => void): React.JSX.Element {
    return <CardBackground onPress={onTap}>{content}</CardBackground>;
  },

  /** The card image with its tags over the top-left corner. */
  buildImageWithTag(tags: readonly React.ReactNode[], isTopRadius: boolean, imageUrl: string | null | undefined, aspectRatio?: number): React.JSX.Element {
    return ContentBigCardViewMixin.buildImage(aspectRatio, isTopRadius, imageUrl, tags);
  },

  /**
   * The framed image, asked of the CDN at its laid-out width, falling back to the site's default
   * thumbnail. Only a card without a site area above the image rounds its top corners.
   */
  buildImage(aspectRatio: number | undefined, isTopRadius: boolean, imageUrl: string | null | undefined, tags: readonly React.ReactNode[] = []): React.JSX.Element {
    return (
      <ImageWithBorder
        url={imageUrl}
        tags={tags}
        tagPadding={tagPadding}
        aspectRatio={aspectRatio ?? ContentBigCardViewMixin.imageAspectRatio}
        cornerRadius={isTopRadius ? { topLeft: cardCornerRadius, topRight: cardCornerRadius } : 0}
        isRequestWidth
        useSiteDefault
        thumbnailType="card"
        testID="card-image"
      />
    );
  },

  /** Two lines at most; a height keeps cards of a horizontal row aligned. */
  buildTitle(text: string, height?: number): React.JSX.Element {
    return <CardTitle text={text} height={height} />;
  },

  buildContentTypeView(icon: React.ReactNode, text: string): React.JSX.Element {
    return <ContentTypeView icon={icon} text={text} />;
  },

  /** Nothing, taking no room, when the site hides its counts. */
  buildWatchCount(isVisible: boolean, count: number): React.JSX.Element | null {
    return isVisible ? <CountView kind="watch" count={count} /> : null;
  },

  buildCommentCount(count: number, isVisible = true): React.JSX.Element | null {
    return isVisible ? <CountView kind="comment" count={count} /> : null;
  },

  buildProgressBar(fraction: number): React.JSX.Element {
    return <ProgressBar fraction={fraction} />;
  },

  buildTimeStampLabelView(seconds: number): React.JSX.Element {
    return <TimeStampLabel seconds={seconds} />;
  },

  buildLiveTagView(): React.JSX.Element {
    return <BigCardLiveTag />;
  },

  buildMemberOnlyTagView(): React.JSX.Element {
    return <MemberOnlyTagView size="medium" />;
  },
} as const;

const styles = StyleSheet.create({
  fullWidth: { alignSelf: 'stretch' },
  left: { textAlign: 'left' },
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  icon16: { width: 16, height: 16, alignItems: 'center', justifyContent: 'center' },
  gap2: { width: 2 },
  track: { height: 2, alignSelf: 'stretch', backgroundColor: 'rgba(255, 255, 255, 0.5)', borderRadius: 0, overflow: 'hidden' },
  bar: { height: 2, backgroundColor: progressBarRed },
});
