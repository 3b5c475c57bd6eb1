/*
 * Shows the details of the content in the player in one of three layouts. Until the player state
 * has an entity, a skeleton stands in, filled with what the caller passed. A live then gets a
 * plain scroll view, and other content gets the list of next videos with the details as its
 * header. What to show comes from the player and next-list providers and the functions of the
 * rules module, while taps and scroll offsets go back to the player's view model.
 */
import React, { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useNotifier, useProvider } from '../../../../core/state';
import type { PlayerEntity } from '../../../../data/models/player/player-entity';
import { appTypeProvider } from '../../../../data/providers/app-type-provider';
import { playerWrapperProvider } from '../../../../data/providers/player-wrapper-provider';
import { UserPermissions } from '../../../../domain/entities/common/user-permissions';
import { AppIcons } from '../../../resources/icons/app-icons';
import { AppLocalizations } from '../../../resources/localizations';
import { useAppColors } from '../../../resources/themes/app-theme-context';
import { NumberFormatHelper } from '../../../utilities/helpers/number-format-helper';
import { ShareButton } from '../../../widgets/buttons/share-button';
import { LiveTagView, MemberOnlyTagView, PartiallyFreeTagView } from '../../../widgets/card-tags/card-tags';
import { textStyle } from '../../../widgets/card-tags/text-styles';
import { useModalContext } from '../../../widgets/dialogs/modal-host';
import { ExpandableTextView } from '../../../widgets/expandable-text/expandable-text-view';
import { NotifyingScrollView } from '../../../widgets/pull-to-refresh/notifying-scroll-view';
import { ScrollNotificationContext, type ScrollNotificationTarget } from '../../../widgets/pull-to-refresh/scroll-notification';
import { AppDivider } from '../../../widgets/shared-views/app-divider';
import { SiteAreaView } from '../../../widgets/site-row/site-area-view';
import { type SkeletonLoadingType, TextSkeletonView } from '../../../widgets/skeletons/skeleton-views';
import { HorizontalTagsListView } from '../../../widgets/tags/horizontal-tags-list-view';
import { TagListType } from '../../../widgets/tags/tag-rules';
// The content menu is the same one row as an article's: the report.
import { showArticleMenuBottomSheet } from '../../article-detail/article-detail-parts';
import { showReportContentBottomSheet } from '../../content-report/show-report-content-bottom-sheet';
import { NextVideoListView } from '../next-video-list/next-video-list-view';
import { nextVideoListProvider } from '../next-video-list/player-next-video-list-view-model';
import { PlayerNextListVideoLoadingPlaceHolder } from '../player-next-list-video-loading-placeholder';
import { playerProvider } from '../player-provider';
import { PlayerState } from '../player-state';
import type { PlayerViewModel } from '../player-view-model';
import { descriptionText, isOnAir, seekTargetOfTimeLink, shownCounts } from './video-details-rules';

export interface VideoDetailsProps {
  /** The code the page was opened with. */
  readonly contentCode: string;
  /**
   * Title and date serve the loading layout; once the record is there, the entity and the view
   * model supply them.
   */
  readonly title?: string;
  readonly publishDate?: Date;
  /** Without it the site row takes no tap. */
  readonly onSiteTap?: () => void;
  /**
   * Reaches the site row, which is shown in the channel app alone.
   */
  readonly onFollowingStateChanged: (isFollowing: boolean) => void;
  /** Without it the hashtags take no tap. */
  readonly onTagTap?: (tag: string) => void;
  /**
   * With 'live' the skeleton ends after the details; other values add the band and the
   * placeholders for the next videos.
   */
  readonly skeletonLoadingType: SkeletonLoadingType;
}

const titleStyle = textStyle(24, '700', 1.33, 0);
const headerStyle = textStyle(18, '700', 1.33, 0);
const metaStyle = textStyle(14, '400', 1.43);

/** Below the portrait picture: the content's tags, title, description and counts, then the site's next videos. */
export function VideoDetails(props: VideoDetailsProps): React.JSX.Element {
  const colors = useAppColors();
  const viewModel = useNotifier(playerProvider);
  const state = useProvider(playerProvider);
  const next = useProvider(nextVideoListProvider);
  // Memoised because it is a context value: a new object on every render would make the context's
  // consumers render again each time.
  const scrollTarget = useMemo<ScrollNotificationTarget>(
    () => ({
      depth: 0,
      dispatch: (n) => {
        // Offsets from a depth other than 0 are dropped, so a nested scroller cannot pass for the
        // page's own position. A scroll start is dropped too, while the other notification types
        // pass their offset on.
        if (n.depth === 0 && n.type !== 'scrollStart') viewModel._scrollListener(n.metrics.pixels);
      },
    }),
    [viewModel],
  );
  const entity = state.playerEntity;
  // This return has to stay below the hooks above. If it came earlier, the number of hooks would
  // change once the record arrives, which React does not allow.
  if (entity === undefined) return <LoadingView {...props} viewModel={viewModel} />;

  const isLive = PlayerState.isLive(state);
  // An error shows the header for a live too. Otherwise a live has none, and a video has it while
  // loading or once there are entries: a finished load with an empty list gives no header, two
  // videos give one.
  const showsNextHeader = next.loadingStatus === 'error' || (!isLive && (next.videoList.length > 0 || next.loadingStatus === 'inProgress'));
  // Built once for both layouts: the live places it in its scroll view, the list takes it as its
  // header.
  const header = (
    <View testID="video-details">
      <View style={styles.gap16} />
      <DetailsSection {...props} entity={entity} state={state} viewModel={viewModel} />
      {isLive ? null : (
        <View style={[styles.band, { backgroundColor: colors.backgroundSecondary }]}>
          <AppDivider />
        </View>
      )}
      {showsNextHeader ? <Text style={[headerStyle, styles.nextHeader, { color: colors.textPrimary }]}>{AppLocalizations.current.player_nextVideoTitle}</Text> : null}
    </View>
  );

  // A live does not mount the list, so opening one does not start a load of next videos from here.
  // For the list, the state's content code wins over the one the page was opened with, because the
  // player may have moved on to another video; the prop fills in while the state's code is still
  // empty.
  return (
    <ScrollNotificationContext.Provider value={scrollTarget}>
      {isLive ? (
        <NotifyingScrollView contentContainerStyle={[styles.grow, { backgroundColor: colors.background }]} testID="video-details-scroll">
          {header}
        </NotifyingScrollView>
      ) : (
        <NextVideoListView
          contentCode={state.contentCode === '' ? props.contentCode : state.contentCode}
          onTapVideo={(video) => viewModel.loadNextVideo(video)}
          provider={nextVideoListProvider}
          header={header}
        />
      )}
    </ScrollNotificationContext.Provider>
  );
}

interface DetailsSectionProps extends VideoDetailsProps {
  /**
   * The same record as in the state, passed separately because the caller has already ruled out
   * undefined.
   */
  readonly entity: PlayerEntity;
  readonly state: PlayerState;
  readonly viewModel: PlayerViewModel;
}

function DetailsSection({ entity, state, viewModel, onTagTap, onSiteTap, onFollowingStateChanged }: DetailsSectionProps): React.JSX.Element {
  const colors = useAppColors();
  const modal = useModalContext();
  const isChannel = useProvider(appTypeProvider) === 'channel';
  // Goes to the report sheet; it is empty text when the player was opened without arguments.
  const siteId = useProvider(playerWrapperProvider).arguments?.fanclubSiteId ?? '';
  const isLive = PlayerState.isLive(state);
  // Any target other than 'allUsers' counts as members only.
  const showsMembersOnly = entity.videoDeliveryTarget.id !== 'allUsers';
  const showsPartlyFree = UserPermissions.isPartiallyFreeVideo(entity.videoDeliveryTarget, entity.startWithFreePartFlg, entity.videoFreePeriods, isLive);
  // An undefined count removes its icon and number, while 0 is still shown. With the views flag
  // set but no aggregate info, the row shows 0 views.
  const counts = shownCounts(entity);
  // With no tags the row is left out entirely, so it does not take up one of the section's gaps.
  const tags = entity.videoTags.map((t) => t.tag);

  // Handles a tap on a time in the description. The length is read at the moment of the tap and
  // counts as 0 while there is no video player, so a link to 90 000 ms then resolves to the start,
  // since 90 000 >= 0.
  const onTimeLink = (positionMs: number): void => {
    const target = seekTargetOfTimeLink(state, positionMs, viewModel.vidoraPlayerController.videoPlayerController?.value.duration ?? 0);
    // An ad is showing, so the tap is ignored.
    if (target === undefined) return;
    // The mode is switched before the source is set up at the tapped position, and the setup is
    // not awaited. Once the state says DVR is on, the rule answers 'seek', so later taps move
    // within that source and do not set it up again.
    if (target.kind === 'dvr') {
      viewModel.switchToDvrMode();
      void viewModel.setupDataSourceForDVR(target.position);
    } else {
      // A player without a loaded video has nothing to seek yet.
      viewModel.vidoraPlayerController.seekTo(target.position).catch(() => undefined);
    }
  };

  // Each block is a direct child of the section, which spaces them by its gap. The counts are
  // compared with undefined and not tested for truth, or a count of 0 would vanish. The menu opens
  // first, and its report entry then opens the report sheet for the state's content code, which
  // follows the player and not the props. The site row needs both the channel app and a loaded
  // site.
  return (
    <View style={styles.section}>
      <View style={[styles.row, styles.inset16, styles.gapRow8]} testID="video-details-tags">
        {isOnAir(entity, isLive) ? <LiveTagView height={24} /> : null}
        {showsMembersOnly ? <MemberOnlyTagView size="big" /> : null}
        {showsPartlyFree ? <PartiallyFreeTagView size="big" backgroundColor={colors.inverseSurface} textColor={colors.textOnInverse} /> : null}
      </View>
      {tags.length > 0 ? (
        <HorizontalTagsListView tags={tags} onTagTap={onTagTap} type={TagListType.flat} spacing={8} tagHorizontalPadding={8} padding={{ left: 16, right: 16 }} />
      ) : null}
      <View style={styles.inset16}>
        <Text style={[titleStyle, { color: colors.textPrimary }]} accessibilityRole="header" testID="video-details-title">
          {entity.title}
        </Text>
        <View style={styles.gap8} />
        <ExpandableTextView text={descriptionText(entity.description)} onTimestampTap={onTimeLink} onContentCodeTap={(code) => viewModel.loadDescriptionContentCode(code)} />
      </View>
      <View style={[styles.row, styles.bottom, styles.inset16]} testID="video-details-meta">
        <ElapsedTime text={viewModel.getPublishDateFormatString()} />
        {counts.views !== undefined ? (
          <View style={[styles.row, styles.views]} testID="video-details-views">
            {AppIcons.play(colors.iconSecondary, 14)}
            <Text style={[metaStyle, styles.countText, { color: colors.textSecondary }]}>{NumberFormatHelper.formatDataInTenThousands(counts.views)}</Text>
          </View>
        ) : null}
        {counts.comments !== undefined ? (
          <View style={[styles.row, styles.comments]} testID="video-details-comments">
            {AppIcons.commentOn(colors.iconSecondary, { size: 14 })}
            <Text style={[metaStyle, styles.countText, { color: colors.textSecondary }]}>{NumberFormatHelper.formatDataInTenThousands(counts.comments)}</Text>
          </View>
        ) : null}
        <View style={styles.grow} />
        <ShareButton shareText={viewModel.getSharedText()} testID="video-details-share" />
        <View style={styles.gapW8} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={AppLocalizations.current.a11y_more}
          onPress={() => void showArticleMenuBottomSheet(modal, () => void showReportContentBottomSheet(modal, state.contentCode, siteId, 'video'))}
          hitSlop={8}
          testID="video-details-more"
        >
          {AppIcons.more(colors.icon, { size: 24 })}
        </Pressable>
      </View>
      {isChannel && state.siteEntity !== undefined ? (
        <View>
          <AppDivider />
          {SiteAreaView.forDetailPage(state.siteEntity, { onSiteAreaTap: onSiteTap, onFollowingStateChanged })}
        </View>
      ) : (
        <View />
      )}
    </View>
  );
}

function ElapsedTime({ text }: { readonly text: string | undefined }): React.JSX.Element | null {
  const colors = useAppColors();
  // Without a date text nothing is drawn, not even an empty line.
  if (text === undefined) return null;
  return <Text style={[metaStyle, { color: colors.textSecondary }]}>{text}</Text>;
}

/** What the opening page already knew, in the shape of the details, while the record loads. */
function LoadingView({ title, publishDate, skeletonLoadingType, viewModel }: VideoDetailsProps & { readonly viewModel: PlayerViewModel }): React.JSX.Element {
  const colors = useAppColors();
  // Each known value takes the place of its grey bar: the title a bar 32 high, the date one 16
  // high. The tags and the description are not known before the record, so they are bars in every
  // case. The date is passed to the formatter explicitly, as there is no record to read it from
  // yet.
  const top = (
    <View style={styles.skeletonTop}>
      <View style={styles.row}>
        <TextSkeletonView height={24} maxWidth={60} />
        <View style={styles.gapW8} />
        <TextSkeletonView height={24} maxWidth={120} />
      </View>
      <View style={styles.gap16} />
      {title !== undefined ? <Text style={[titleStyle, { color: colors.textPrimary }]}>{title}</Text> : <TextSkeletonView height={32} maxWidth="100%" />}
      <View style={styles.gap12} />
      <TextSkeletonView height={16} maxWidth="100%" />
      <View style={styles.gap8} />
      <TextSkeletonView height={16} maxWidth="50%" />
      <View style={styles.gap20} />
      {publishDate !== undefined ? <ElapsedTime text={viewModel.getPublishDateFormatString(publishDate)} /> : <TextSkeletonView height={16} maxWidth={60} />}
    </View>
  );
  // A live has no list of next videos, so its skeleton stops after the details and does not
  // scroll.
  if (skeletonLoadingType === 'live') {
    return (
      <View style={[styles.grow, { backgroundColor: colors.background }]} testID="video-details-loading">
        {top}
      </View>
    );
  }
  // The heading of the next videos follows the title: if the page knew the title, the real heading
  // is shown, otherwise a bar. The placeholders below it appear either way.
  return (
    <NotifyingScrollView testID="video-details-loading">
      {top}
      <View style={[styles.band, { backgroundColor: colors.backgroundSecondary }]} />
      <View style={styles.skeletonTop}>
        {title !== undefined ? (
          <Text style={[headerStyle, { color: colors.textPrimary }]}>{AppLocalizations.current.player_nextVideoTitle}</Text>
        ) : (
          <TextSkeletonView height={24} maxWidth={120} />
        )}
        <View style={styles.gap16} />
        <PlayerNextListVideoLoadingPlaceHolder />
      </View>
    </NotifyingScrollView>
  );
}

/**
 * Spacing is done with fixed-size empty views (the gap styles) and with the section's own gap of
 * 16. The grow style has two uses: as an empty view in the meta row it pushes the share and menu
 * buttons to the right edge, and on the live's scroll content it stretches the background over the
 * full height.
 */
const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  bottom: { alignItems: 'flex-end' },
  gapRow8: { gap: 8 },
  section: { gap: 16 },
  inset16: { paddingHorizontal: 16 },
  band: { height: 8, justifyContent: 'center' },
  nextHeader: { paddingLeft: 16, paddingTop: 17, paddingBottom: 10 },
  views: { marginLeft: 11.5 },
  comments: { marginLeft: 9.32 },
  countText: { marginLeft: 2 },
  skeletonTop: { padding: 16 },
  gap8: { height: 8 },
  gap12: { height: 12 },
  gap16: { height: 16 },
  gap20: { height: 20 },
  gapW8: { width: 8 },
});
