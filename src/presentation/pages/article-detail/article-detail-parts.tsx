import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { type LayoutChangeEvent, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ArticleDetailEntity } from '../../../domain/entities/article/article-detail-entity';
import { AppIcons } from '../../resources/icons/app-icons';
import { AppLocalizations } from '../../resources/localizations';
import { useAppColors } from '../../resources/themes/app-theme-context';
import { DateTimeFormat } from '../../utilities/extension/date-time-extension';
import { AppLoadingIndicator } from '../../widgets/app-indicator/app-loading-indicator';
import { showAppModalBottomSheet } from '../../widgets/bottom-sheets/app-modal-bottom-sheet';
import { AppButton } from '../../widgets/buttons/app-button';
import { MemberOnlyTagView, PartiallyFreeTagView } from '../../widgets/card-tags/card-tags';
import { textStyle } from '../../widgets/card-tags/text-styles';
import { useModalRoute, type ModalContext } from '../../widgets/dialogs/modal-host';
import { GradientText } from '../../widgets/shared-views/gradient-text';
import type { LinearGradientSpec } from '../../widgets/shared-views/linear-gradient-options';
import { ListTextSkeletonView, RectangleSkeletonView, TextSkeletonView } from '../../widgets/skeletons/skeleton-views';
import { HorizontalTagsListView } from '../../widgets/tags/horizontal-tags-list-view';
import { TagListType } from '../../widgets/tags/tag-rules';

/** The marker that ends the free part of a partly free article, with and without its paragraph. */
const freePartMarkers = ['<p><button>ココマデ</button></p>', '<button>ココマデ</button>'] as const;

/** The body without the free part's end marker, which the reader is not shown. */
export function withoutFreePartMarker(content: string): string {
  // Order matters: the marker with its paragraph goes first, since removing the bare button first
  // would leave an empty `<p></p>` behind. `<p>a</p><p><button>ココマデ</button></p>` becomes
  // `<p>a</p>`, and `x<button>ココマデ</button>y` becomes `xy` in the second pass. Splitting and
  // joining removes each occurrence, and a text without a marker comes back unchanged. The match
  // is literal.
  return freePartMarkers.reduce((text, marker) => text.split(marker).join(''), content);
}

/**
 * Takes the width of its parent, so it belongs outside padded blocks, as in the skeleton, if it is
 * to reach both edges.
 */
export function SeparatorBand(): React.JSX.Element {
  const colors = useAppColors();
  return <View style={[styles.band, { backgroundColor: colors.backgroundSecondary }]} />;
}

/**
 * Used by both the skeleton and the header, so a title known in advance keeps its look when the
 * loaded article replaces it.
 */
const titleStyle = textStyle(24, '700', 1.33, 0);
const dateStyle = textStyle(12, '400', 1.5);

/**
 * Without a date the text element still renders, so the row around it keeps its structure.
 */
function PublishDate({ date }: { readonly date: Date | undefined }): React.JSX.Element {
  const colors = useAppColors();
  return <Text style={[dateStyle, { color: colors.textSecondary }]}>{date === undefined ? '' : DateTimeFormat.publishDatePastFormatString(date)}</Text>;
}

/** The page while the article loads; the caller's title and date when it knows both. */
export function ArticleDetailSkeleton({ title, publishDate }: { readonly title?: string; readonly publishDate?: Date }): React.JSX.Element {
  const colors = useAppColors();
  // All or nothing: a title without a date, or a date without a title, gives placeholders for
  // both. The test is for undefined, so an empty title still counts as known.
  const known = title !== undefined && publishDate !== undefined;
  // Both branches follow the same steps, title, gap of 16, date, so the parts below keep their
  // order whichever one is drawn.
  return (
    <View testID="article-detail-skeleton">
      <View style={styles.skeletonTop}>
        <View style={styles.row}>
          <TextSkeletonView height={24} maxWidth={60} />
          <View style={styles.gapW8} />
          <TextSkeletonView height={24} maxWidth={120} />
        </View>
        <View style={styles.gap16} />
        {known ? (
          <>
            <Text style={[titleStyle, { color: colors.textPrimary }]}>{title}</Text>
            <View style={styles.gap16} />
            <PublishDate date={publishDate} />
          </>
        ) : (
          <>
            <TextSkeletonView height={32} maxWidth="100%" />
            <View style={styles.gap16} />
            <TextSkeletonView height={16} maxWidth={60} />
          </>
        )}
      </View>
      <SeparatorBand />
      <View style={styles.inset16}>
        <View style={styles.gap16} />
        <ListTextSkeletonView isLastGapEnable={false} />
        <View style={styles.gap16} />
        <RectangleSkeletonView height={200} />
      </View>
    </View>
  );
}

export interface ArticleHeaderBlockProps {
  readonly detail: ArticleDetailEntity;
  /**
   * Passed apart from `detail`, so the number shown is the caller's and need not be the one the
   * article was loaded with.
   */
  readonly commentCount: number;
  /**
   * Drawn last, below a gap of 16. That gap stays even when this is null.
   */
  readonly siteArea: React.ReactNode;
  /**
   * Attached to the outermost view, so the measured height includes the tags, the categories and
   * the site area. It is called again when that layout changes, for example when a long title
   * wraps differently.
   */
  readonly onLayout: (event: LayoutChangeEvent) => void;
}

/** Tags, categories, title, date and comment count, then the site (channel app). */
export function ArticleHeaderBlock({ detail, commentCount, siteArea, onLayout }: ArticleHeaderBlockProps): React.JSX.Element {
  const colors = useAppColors();
  const showsMembersOnly = detail.isOnlyMemberShipAvailable;
  // Needs both flags, so this tag never stands without the members-only one. An article that is
  // flagged partly free but is not members-only shows no tag row.
  const showsPartlyFree = detail.isPartiallyFree && detail.isOnlyMemberShipAvailable;
  // Each optional block brings its own trailing gap: with neither tags nor categories, only the
  // first gap of 16 stands above the title. The comment count depends on `isCommentAcceptance`
  // alone, so an article that accepts comments shows a 0, while one that does not hides even a
  // positive count.
  return (
    <View onLayout={onLayout} testID="article-detail-header">
      <View style={styles.gap16} />
      {showsMembersOnly || showsPartlyFree ? (
        <>
          <View style={styles.tags}>
            {showsMembersOnly ? <MemberOnlyTagView size="big" /> : null}
            {showsPartlyFree ? <PartiallyFreeTagView size="big" backgroundColor={colors.inverseSurface} textColor={colors.textOnInverse} /> : null}
          </View>
          <View style={styles.gap16} />
        </>
      ) : null}
      {detail.categories.length > 0 ? (
        <>
          <HorizontalTagsListView
            tags={detail.categories}
            type={TagListType.flat}
            spacing={8}
            tagHorizontalPadding={8}
            padding={{ left: 16, right: 16 }}
            textStyle={textStyle(14, '400', 1.29)}
          />
          <View style={styles.gap12} />
        </>
      ) : null}
      <Text style={[titleStyle, styles.inset16, { color: colors.textPrimary }]} accessibilityRole="header" testID="article-detail-title">
        {detail.title}
      </Text>
      <View style={styles.gap12} />
      <View style={[styles.row, styles.inset16]}>
        <PublishDate date={detail.dateTimeSubmitted} />
        <View style={styles.gapW10} />
        {detail.isCommentAcceptance ? (
          <View style={styles.row} testID="article-detail-comment-count">
            {AppIcons.commentOn(colors.iconSecondary, { size: 14 })}
            <View style={styles.gapW2} />
            <Text style={[dateStyle, { color: colors.textSecondary }]}>{String(commentCount)}</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.gap16} />
      {siteArea}
    </View>
  );
}

/**
 * Shared by the notice's background and its button's text, so the two match. From (0, 0) to (1, 1)
 * it runs from the top left corner to the bottom right.
 */
const noticeGradient: LinearGradientSpec = { colors: ['#CE0094', '#FFB3D3'], start: { x: 0, y: 0 }, end: { x: 1, y: 1 } };

/** The notice over a members-only body the viewer may not read, with its plan button. */
export function MembersOnlyNotice({ isPartiallyFree, hasContent, onPlanDetail }: { readonly isPartiallyFree: boolean; readonly hasContent: boolean; readonly onPlanDetail: () => void }): React.JSX.Element {
  const texts = AppLocalizations.current;
  // With content above, the top padding is 0 and the notice directly follows the body; alone, it
  // gets 16. The gradient comes first in the box and is positioned absolutely, so the title, text
  // and button draw over it. Its opacity sits on the fill and not on the box, which would fade the
  // text as well. The box clips the fill to its rounded corners.
  return (
    <View style={[styles.noticeOuter, { paddingTop: hasContent ? 0 : 16 }]} testID="article-detail-notice">
      <View style={styles.noticeBox}>
        <LinearGradient colors={noticeGradient.colors} start={noticeGradient.start} end={noticeGradient.end} style={[StyleSheet.absoluteFill, styles.noticeFill]} />
        <View style={styles.noticeTitle}>
          {AppIcons.membership()}
          <View style={styles.gapW4} />
          <Text style={styles.noticeTitleText}>{texts.articleDetail_fanClubOnly}</Text>
        </View>
        <View style={styles.gap8} />
        <Text style={styles.noticeText}>{isPartiallyFree ? texts.articleDetail_pleasePurchaseToReadMore : texts.articleDetail_pleasePurchaseToReadAll}</Text>
        <View style={styles.gap12} />
        <AppButton
          title={texts.articleDetail_planDetail}
          titleView={<GradientText text={texts.articleDetail_planDetail} gradient={noticeGradient} style={textStyle(14, '600', 1.29)} />}
          type="secondary"
          size="medium"
          backgroundColor="#FFFFFF"
          isFullWidth
          onPressed={onPlanDetail}
          testID="article-detail-plan-detail"
        />
      </View>
    </View>
  );
}

/** Fills the body's place while it draws. */
export function BodyLoadingBlock({ height }: { readonly height: number }): React.JSX.Element {
  const colors = useAppColors();
  // The height is clamped because a caller that subtracts measured parts can end below zero: -40
  // becomes 0, while 300 stays 300.
  return (
    <View style={{ height: Math.max(0, height), backgroundColor: colors.background }} testID="article-detail-body-loading">
      <AppLoadingIndicator strokeWidth={4} />
    </View>
  );
}

function ArticleMenuView({ onReport }: { readonly onReport: () => void }): React.JSX.Element {
  const colors = useAppColors();
  // Read inside the sheet's own content, so that the row can close the sheet it stands in. It may
  // be missing: the row then skips the closing and still reports.
  const route = useModalRoute();
  const title = AppLocalizations.current.contentReport_reportButton;
  return (
    <View style={styles.menu} testID="article-detail-menu">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        onPress={() => {
          // Closing is asked for before `onReport` runs, so anything the callback opens comes
          // after this sheet's pop and is not the target of it.
          route?.pop();
          onReport();
        }}
        style={styles.menuRow}
        testID="article-detail-menu-report"
      >
        {AppIcons.flag(colors.icon)}
        <Text style={[styles.menuText, { color: colors.textPrimary }]}>{title}</Text>
      </Pressable>
    </View>
  );
}

/** The article's menu: one row, the report. */
export function showArticleMenuBottomSheet(context: ModalContext, onReport: () => void): Promise<void> {
  // The `then` discards the sheet's result, so callers get a promise without a value. It follows
  // the sheet and not the report: nothing waits for work that `onReport` starts, and a rejection
  // from the sheet still reaches the caller.
  return showAppModalBottomSheet<void>(context, <ArticleMenuView onReport={onReport} />, { isPaddingTopEnabled: true }).then(() => undefined);
}

/**
 * The `gap` entries are heights for columns and the `gapW` entries widths for rows; swapping them
 * would leave no visible space. In the notice texts the colour is written after the spread, so it
 * wins over one coming from `textStyle`.
 */
const styles = StyleSheet.create({
  band: { height: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 4, paddingHorizontal: 16 },
  inset16: { paddingHorizontal: 16 },
  skeletonTop: { padding: 16 },
  gap8: { height: 8 },
  gap12: { height: 12 },
  gap16: { height: 16 },
  gapW2: { width: 2 },
  gapW4: { width: 4 },
  gapW8: { width: 8 },
  gapW10: { width: 10 },
  noticeOuter: { paddingHorizontal: 16, paddingBottom: 16 },
  noticeBox: { borderRadius: 8, overflow: 'hidden', paddingHorizontal: 32, paddingVertical: 16, alignItems: 'center' },
  noticeFill: { opacity: 0.7 },
  noticeTitle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  noticeTitleText: { ...textStyle(16, '700', 1.5), color: '#FFFFFF' },
  noticeText: { ...textStyle(12, '400', 1.67), color: '#FFFFFF', textAlign: 'center' },
  menu: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 16 },
  menuRow: { height: 40, flexDirection: 'row', alignItems: 'center' },
  menuText: { marginLeft: 12, fontSize: 14, fontWeight: '400', lineHeight: 14 * 1.71 },
});
