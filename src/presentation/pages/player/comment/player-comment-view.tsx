/*
 * Draws a video's comment panel and keeps the list steady while the viewer reads older comments.
 * The notifier's state is turned into a notice or rows, newer rows are held back when needed, and
 * the result goes to an inverted FlatList whose index 0 is the newest comment. Layout, scroll and
 * visibility events flow back through NewestEndTracker, which works out the current row; that row
 * decides the button, the holding and the report to the page. Menu and staff card taps go out
 * through handlers and providers. Rows redraw little only as long as the callbacks and component
 * types given to the list keep their identity.
 */
import React, { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  type CellRendererProps,
  FlatList,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ViewToken,
} from 'react-native';

import { useContainer, useNotifier, useProvider } from '../../../../core/state';
import { clipboardProvider } from '../../../../data/providers/device-providers';
import { playerWrapperProvider } from '../../../../data/providers/player-wrapper-provider';
import type { PlayerCommentEntity } from '../../../../data/models/comment/player-comment-entity';
import type { PlayerEntity } from '../../../../data/models/player/player-entity';
import { debugLog } from '../../../../core/debug-log';
import { GetVideoType } from '../../../../domain/entities/player/get-video-type';
import { AppIcons } from '../../../resources/icons/app-icons';
import { AppLocalizations } from '../../../resources/localizations';
import { useAppColors } from '../../../resources/themes/app-theme-context';
import { NumberFormatHelper } from '../../../utilities/helpers/number-format-helper';
import { LoadingView } from '../../../widgets/app-indicator/loading-view';
import { useModalContext } from '../../../widgets/dialogs/modal-host';
import { ListCommentSkeletonView, RectangleSkeletonView, TextSkeletonView } from '../../../widgets/skeletons/skeleton-views';
import { showReportCommentBottomSheet } from '../../content-report/show-report-comment-bottom-sheet';
import type { PlayerState } from '../player-state';
import { PlayerQuestionnaireView } from '../questionnaire/player-questionnaire-view';
import { commentAreaColors } from './comment-area-colors';
import { commentLinkOpenerProvider, staffCommentTap } from './comment-link-opener';
import { CommentListItem, StaffComment } from './comment-list-item';
import { SlidingPanelDragArea } from './comment-sliding-up-panel';
import { playerCommentProvider } from './player-comment-provider';
import { PlayerCommentStateExtension } from './player-comment-state';
import { commentListContent, currentCommentRow, heldRows, rowPositions, type RowLayout, staffCommentRowIndex } from './player-comment-list-rules';
import { handlePlayerCommentMenu } from './player-comment-menu-handler';

/** What the list's loading view needs of the player page's state. */
export type PlayerCommentLoadingState = Pick<PlayerState, 'playerEntity' | 'shouldSkipInitialization' | 'commentsUserToken' | 'isShowingAds'>;

export interface PlayerCommentViewProps {
  /**
   * An undefined playerEntity means the content is still loading: the header count becomes a
   * skeleton, and the list's loading view gains one for the input.
   */
  readonly playerState: PlayerCommentLoadingState;
  readonly onClose: () => void;
  /**
   * Compared by reference when rows redraw, so a new array with the same ids still redraws the
   * mounted rows. Pass a new one only when the ids change.
   */
  readonly memberNgUserIds: readonly string[];
  /** The full-screen side panel: the staff card keeps to one line. */
  readonly isFullScreen: boolean;
  /**
   * Left undefined, no count is drawn once loading ends; zero is a real count and is shown.
   */
  readonly commentCount?: number;
  readonly onNgUserReport: (senderId: string) => void;
  /**
   * Handed to the menu handler for the copy option. The panel draws no confirmation of its own.
   */
  readonly onCopied: () => void;
  readonly isFixedColorTheme: boolean;
  /** No plan banner covers the picture: the questionnaire shows and takes answers. */
  readonly mayTakePart: boolean;
  /** Told each change of whether the list rests at its newest end. */
  readonly onScrollBottomChange: (isScrollBottom: boolean) => void;
}

/**
 * Space between two rows. FlatList draws a separator inside the cell of the row it follows, so the
 * cell heights the tracker records take this gap in.
 */
const rowGap = 17;
/**
 * Space between the newest comment and the edge of the list. It moves row 0 to offset 10, so a
 * list at rest has offset 0 while its first row starts at 10.
 */
const newestEndGap = 10;

interface CommentHeaderProps {
  readonly commentCount?: number;
  readonly onClose: () => void;
  readonly isLoading: boolean;
  readonly isFixedColorTheme: boolean;
  /**
   * Only an explicit true shows the count; undefined, as before the content has loaded, hides it.
   */
  readonly showCount?: boolean;
}

/**
 * Loading wins over the count, so a number passed in early stays hidden behind the skeleton. After
 * that the count needs both a value and showCount, and is shortened in units of ten thousand:
 * 12,000 reads 1.2万.
 */
export function CommentHeader({ commentCount, onClose, isLoading, isFixedColorTheme, showCount }: CommentHeaderProps): React.JSX.Element {
  const colors = commentAreaColors(useAppColors(), isFixedColorTheme);
  const texts = AppLocalizations.current;
  return (
    <View style={styles.headerRow}>
      <Text style={[styles.title, { color: colors.primaryText }]}>{texts.comment_title}</Text>
      <View style={styles.gap8} />
      {isLoading ? (
        <TextSkeletonView height={14} maxWidth={40} testID="comment-count-skeleton" />
      ) : commentCount !== undefined && showCount === true ? (
        <Text style={[styles.title, { color: colors.secondaryText }]} testID="comment-count">
          {NumberFormatHelper.formatDataInTenThousands(commentCount)}
        </Text>
      ) : null}
      <View style={styles.fill} />
      <Pressable onPress={onClose} style={styles.iconButton} accessibilityRole="button" accessibilityLabel={texts.a11y_close} testID="comment-panel-close">
        {AppIcons.close({ color: colors.icon, size: 24 })}
      </Pressable>
    </View>
  );
}

/**
 * Takes its background straight from the app theme, so the panel's fixed colour setting does not
 * reach it. The caller decides when it is shown.
 */
export function ButtonToBottom({ onTap }: { readonly onTap: () => void }): React.JSX.Element {
  const colors = useAppColors();
  return (
    <Pressable
      onPress={onTap}
      style={[styles.toBottom, { backgroundColor: colors.primary }]}
      accessibilityRole="button"
      accessibilityLabel={AppLocalizations.current.a11y_scrollToNewestComment}
      testID="comment-to-bottom"
    >
      {AppIcons.down()}
    </Pressable>
  );
}

/** Follows the rows on screen: which row is current, from the cells' layouts, the scroll offset and the viewable rows. */
class NewestEndTracker {
  /**
   * Keyed by row index, not by comment. When new comments shift the rows, a cell that is laid out
   * again writes its position under its new index.
   */
  private readonly layouts = new Map<number, RowLayout>();
  /**
   * Indexes of the rows FlatList last reported as viewable.
   */
  private visible: readonly number[] = [];
  /**
   * Distance scrolled from the newest end, as the list is inverted; it grows towards older
   * comments.
   */
  private offset = 0;
  /**
   * Visible height of the list, 0 until the first layout or scroll event brings one.
   */
  private viewport = 0;
  /**
   * Does nothing until the view listens, so events that come earlier update the fields without
   * reaching anyone.
   */
  private onCurrent: (index: number | undefined) => void = () => undefined;

  /** The view's answer to each new reckoning; returns the stop. */
  listen(onCurrent: (index: number | undefined) => void): () => void {
    // There is one listener at a time; a new one replaces the one before.
    this.onCurrent = onCurrent;
    // The stop removes only its own callback. If another listener has taken over in the meantime,
    // a late stop leaves that one in place.
    return () => {
      if (this.onCurrent === onCurrent) this.onCurrent = () => undefined;
    };
  }

  /**
   * A property rather than a method: FlatList refuses a change of this handler after mounting, and
   * the arrow function also keeps its this when passed on bare.
   */
  readonly onViewableItemsChanged = ({ viewableItems }: { viewableItems: ViewToken<PlayerCommentEntity>[] }): void => {
    // Tokens without an index cannot be matched to a layout and are left out.
    this.visible = viewableItems.flatMap((token) => (token.index === null ? [] : [token.index]));
    this.update();
  };

  scrolled(event: NativeSyntheticEvent<NativeScrollEvent>): void {
    this.offset = event.nativeEvent.contentOffset.y;
    // A height of 0 or a missing one keeps the last known viewport instead of wiping it.
    this.viewport = event.nativeEvent.layoutMeasurement.height || this.viewport;
    this.update();
  }

  measured(viewport: number): void {
    this.viewport = viewport;
    this.update();
  }

  /**
   * The offset is the cell's place within the list's content, on the same scale as the scroll
   * offset, so the two can be compared directly.
   */
  cellLaidOut(index: number, offset: number, length: number): void {
    this.layouts.set(index, { offset, length });
    this.update();
  }

  /**
   * Runs after each change of input and passes the result on even when it equals the last one, so
   * the listener has to cope with repeats. The result may be undefined when no current row can be
   * worked out.
   */
  private update(): void {
    this.onCurrent(currentCommentRow(rowPositions(this.visible, this.layouts, this.offset, this.viewport)));
  }
}

type CellProps = CellRendererProps<PlayerCommentEntity>;

/**
 * Taken from the handler's own signature, so the options follow it when they change.
 */
type MenuOption = Parameters<typeof handlePlayerCommentMenu>[0];

interface CommentRowProps {
  readonly comment: PlayerCommentEntity;
  /**
   * Must keep its identity between renders, or the memo on CommentRow has no effect.
   */
  readonly onMenu: (comment: PlayerCommentEntity, option: MenuOption) => void;
  readonly memberNgUserIds: readonly string[];
  readonly isNicknameDisplayed: boolean;
  readonly isFixedColorTheme: boolean;
}

/** A row drawn again only when its comment or the list's settings change: comments arriving move every row's index. */
const CommentRow = memo(function CommentRow({ comment, onMenu, ...settings }: CommentRowProps): React.JSX.Element {
  // The inline callback is new on each draw, but it is made inside the memo and so does not cause
  // one. The remaining props are passed on as they are.
  return <CommentListItem comment={comment} onMenuTap={(option) => onMenu(comment, option)} {...settings} />;
});

/** The list's cell, also telling the tracker where it was laid out (from the newest end). */
function trackedCell(tracker: NewestEndTracker): React.ComponentType<CellProps> {
  // Call this once per tracker and keep the result: each call returns a new component type, which
  // React treats as a different cell.
  return function TrackedCell({ index, onLayout, style, children }: CellProps) {
    return (
      <View
        style={style}
        testID={`comment-cell:${index}`}
        onLayout={(event) => {
          // The list's own handler goes first. FlatList measures its rows through it, so leaving
          // it out would upset its scrolling and windowing.
          onLayout?.(event);
          const { y, height } = event.nativeEvent.layout;
          tracker.cellLaidOut(index, y, height);
        }}
      >
        {children}
      </View>
    );
  };
}

/** The content of the player's comment panel: header, the list of comments, the staff card and the questionnaire. */
export function PlayerCommentView(props: PlayerCommentViewProps): React.JSX.Element {
  const { playerState, onClose, memberNgUserIds, isFullScreen, commentCount, onNgUserReport, onCopied, isFixedColorTheme, mayTakePart } = props;
  const palette = useAppColors();
  const colors = commentAreaColors(palette, isFixedColorTheme);
  const container = useContainer();
  const modal = useModalContext();
  const viewModel = useNotifier(playerCommentProvider);
  const state = useProvider(playerCommentProvider);
  const siteId = useProvider(playerWrapperProvider).arguments?.fanclubSiteId;
  const entity: PlayerEntity | undefined = playerState.playerEntity;
  const loadingStatus = PlayerCommentStateExtension.getLoadingStatus(state, playerState);
  // Decides between nothing, the two notices and the rows, filtering comments through the
  // notifier. A live that has not started gives the notice even when comments exist, unless it
  // accepts them early.
  const content = commentListContent(entity, state.commentsOnList, (comment) => viewModel.shouldShowOnList(comment));
  // While the viewer reads older rows, newer ones wait below the newest row drawn then.
  const [newestHeldId, setNewestHeldId] = useState<string | undefined>(undefined);
  // With r0 held and two newer comments arriving, the list still begins at r0; once the hold is
  // undefined they all come in. Any other kind of content gives no rows.
  const rows = heldRows(content.kind === 'rows' ? content.comments : [], newestHeldId);
  // Lets the tracker's listener read the rows now on screen without subscribing again whenever a
  // comment arrives.
  const drawnRows = useRef(rows);
  useLayoutEffect(() => {
    drawnRows.current = rows;
  });

  // Null while a notice or the skeleton stands in place of the list.
  const listRef = useRef<FlatList<PlayerCommentEntity>>(null);
  // Undefined until the first reckoning, and the button stays hidden for that time just as it does
  // for row 0.
  const [currentRow, setCurrentRow] = useState<number | undefined>(undefined);
  const [tracker] = useState(() => new NewestEndTracker());
  const { onScrollBottomChange } = props;
  // Listens again when the page passes a new onScrollBottomChange. The old listener is stopped and
  // the new one set in the same effect pass.
  useEffect(
    () =>
      tracker.listen((index) => {
        setCurrentRow(index);
        // An unknown row says nothing about where the viewer is, so the hold and the reported
        // position stay as they were.
        if (index === undefined) return;
        // Row 0 releases the hold. Any other row starts one at the newest comment drawn, or keeps
        // the one already set: moving from row 1 to row 2 must not shift it to a later comment.
        setNewestHeldId((held) => (index === 0 ? undefined : (held ?? drawnRows.current[0]?.id)));
        // The notifier remembers the last position, so the page hears of changes only. Going from
        // row 1 to row 2 reports nothing new.
        if (viewModel.updateIsScrollBottomAndReturnIfChanged(index)) onScrollBottomChange(viewModel.isScrollBottom);
      }),
    [tracker, viewModel, onScrollBottomChange],
  );
  // One cell type for the list's life: a new one would mount every row anew.
  const [Cell] = useState(() => trackedCell(tracker));
  // Height of the area under the header, 0 until it is laid out. It caps the column with the staff
  // card and the questionnaire.
  const [listHeight, setListHeight] = useState(0);
  // Keeps its last value after the card closes, so it may be subtracted only while a card is
  // shown.
  const [staffHeight, setStaffHeight] = useState(0);

  // Row 0 is reached by offset, since it starts after the gap at the newest end and scrolling to
  // its index would stop short of 0. Other rows are aligned to the newest edge, the bottom of the
  // screen. If FlatList has not measured the row yet, the list's failure handler estimates the
  // offset: an average length of 60 and index 12 give 720.
  const scrollTo = useCallback((index: number) => {
    const list = listRef.current;
    if (list === null) return;
    if (index === 0) list.scrollToOffset({ offset: 0, animated: true });
    else list.scrollToIndex({ index, viewPosition: 0, animated: true });
  }, []);

  // Made anew on each render, so it sees the current content, site and callbacks. A failure in the
  // handler is logged and not shown to the viewer.
  const onMenuFor = (comment: PlayerCommentEntity, option: MenuOption) => {
    handlePlayerCommentMenu(
      option,
      comment,
      { playerEntity: entity, siteId },
      {
        copyToClipboard: (text) => container.read(clipboardProvider).setText(text),
        onCopied,
        onNgUserReport,
        // Returns at once without waiting for the sheet to close.
        showReportComment: (report) =>
          void showReportCommentBottomSheet(modal, report.contentCode, report.createdAt, report.siteId, report.comment, report.nickname, report.reportType, report.senderId),
      },
    ).catch((error: unknown) => debugLog.failure('comment menu', error));
  };
  // The rows keep one menu handler, which always reaches this render's.
  const latestMenu = useRef(onMenuFor);
  useLayoutEffect(() => {
    latestMenu.current = onMenuFor;
  });
  // Has no dependencies and looks up the ref only when called. That keeps renderItem, and with it
  // the memoized rows, unchanged when just the page's callbacks change.
  const onMenu = useCallback((comment: PlayerCommentEntity, option: MenuOption) => latestMenu.current(comment, option), []);
  // Nicknames stay hidden until the content, and with it the site's policy, is there.
  const isNicknameDisplayed = entity?.fanclubSite.fanclubPersonalInfoPolicy.nicknameDisplaySetting ?? false;
  const renderItem = useCallback(
    ({ item }: { readonly item: PlayerCommentEntity }) => (
      <CommentRow comment={item} onMenu={onMenu} memberNgUserIds={memberNgUserIds} isNicknameDisplayed={isNicknameDisplayed} isFixedColorTheme={isFixedColorTheme} />
    ),
    [onMenu, memberNgUserIds, isNicknameDisplayed, isFixedColorTheme],
  );
  // The rows also draw from these.
  const extraData = useMemo(() => [memberNgUserIds, isFixedColorTheme, entity], [memberNgUserIds, isFixedColorTheme, entity]);

  // Needs both the flag and a comment; closing the card goes through the notifier rather than
  // local state.
  const staffComment = state.shouldShowStaffCommentOnList ? state.currentStaffComment : undefined;
  const onStaffTap = () => {
    if (staffComment === undefined) return;
    // Only two kinds of tap act. Anything else, such as a link that is not a web address, is
    // ignored.
    const tap = staffCommentTap(staffComment);
    if (tap.kind === 'openLink') {
      container
        .read(commentLinkOpenerProvider)
        .open(tap.link)
        .catch((error: unknown) => debugLog.failure('staff comment link', error));
    } else if (tap.kind === 'scrollToRow') {
      // Searched in the rows as drawn, because FlatList counts by those and held-back comments
      // would shift the index. With the matching message in the second row the result is 1;
      // without a match the tap does nothing.
      const index = staffCommentRowIndex(rows, staffComment.message);
      if (index !== undefined) scrollTo(index);
    }
  };

  const texts = AppLocalizations.current;
  const notice = (text: string) => (
    <View style={styles.notice}>
      <Text style={[styles.noticeText, { color: colors.secondaryText }]}>{text}</Text>
    </View>
  );
  const list = (() => {
    switch (content.kind) {
      case 'none':
        return null;
      case 'beforeLive':
        return notice(texts.comment_list_before_live);
      case 'empty':
        return notice(texts.comment_list_empty);
      case 'rows':
        // Inversion turns the usual directions round: the end of the list is the oldest comment,
        // so reaching it asks for history, and the threshold of 0.5 does so half a screen early.
        // Keys are comment ids, which lets a row keep its cell while newer comments move its
        // index.
        return (
          <FlatList
            ref={listRef}
            inverted
            data={rows}
            extraData={extraData}
            keyExtractor={keyOf}
            renderItem={renderItem}
            // A few screens either side: a busy live adds rows every frame.
            windowSize={3}
            ItemSeparatorComponent={RowGap}
            CellRendererComponent={Cell}
            contentContainerStyle={styles.listContent}
            onViewableItemsChanged={tracker.onViewableItemsChanged}
            onScroll={(event) => tracker.scrolled(event)}
            scrollEventThrottle={16}
            onLayout={(event: LayoutChangeEvent) => tracker.measured(event.nativeEvent.layout.height)}
            // The oldest end: comments let go of come back from the history.
            onEndReached={() => void viewModel.bringBackOlderComments()}
            onEndReachedThreshold={0.5}
            onScrollToIndexFailed={({ averageItemLength, index }) => listRef.current?.scrollToOffset({ offset: averageItemLength * index, animated: true })}
            testID="comment-list"
          />
        );
    }
  })();

  // The staff column is a sibling of the loading view and lies over it, so the card and the
  // questionnaire can show while comments still load. Its box-none setting lets touches beside
  // them reach the list, as it does around the button. The questionnaire gets the height left
  // under the card: 400 with a card of 90 leaves 310, and never less than 0. Its live flag is off
  // while the viewer is in DVR mode.
  return (
    <View style={[styles.root, { backgroundColor: colors.surface }]} testID="player-comment-view">
      <SlidingPanelDragArea testId="comment-header-drag">
        <View style={[styles.header, { paddingVertical: isFixedColorTheme ? 13 : 15 }]}>
          <CommentHeader
            commentCount={commentCount}
            onClose={onClose}
            isLoading={entity === undefined}
            isFixedColorTheme={isFixedColorTheme}
            showCount={entity?.videoCommentSetting.dispNumberOfCommentFlg}
          />
        </View>
      </SlidingPanelDragArea>
      <View style={[styles.divider, { backgroundColor: colors.divider }]} />
      <View style={styles.fill} onLayout={(event) => setListHeight(event.nativeEvent.layout.height)}>
        <LoadingView
          loadingStatus={loadingStatus}
          loadingView={
            <>
              <ScrollView style={styles.fill} contentContainerStyle={styles.skeleton} testID="comment-list-skeleton">
                <ListCommentSkeletonView />
              </ScrollView>
              {entity === undefined ? (
                <>
                  <View style={[styles.divider, { backgroundColor: colors.divider }]} />
                  <View style={styles.inputSkeleton}>
                    <RectangleSkeletonView width="100%" height={36} />
                  </View>
                </>
              ) : null}
            </>
          }
          child={
            <View style={styles.listArea}>
              {list}
              {currentRow !== undefined && currentRow !== 0 && content.kind === 'rows' ? (
                <View style={styles.buttonLayer} pointerEvents="box-none">
                  <ButtonToBottom onTap={() => scrollTo(0)} />
                </View>
              ) : null}
            </View>
          }
        />
        <View style={[styles.staffColumn, { maxHeight: listHeight }]} pointerEvents="box-none">
          {staffComment !== undefined ? (
            <View style={styles.staffCard} onLayout={(event) => setStaffHeight(event.nativeEvent.layout.height)}>
              <StaffComment
                isFixedColorTheme={isFixedColorTheme}
                isFullScreen={isFullScreen}
                staffComment={staffComment}
                onTap={onStaffTap}
                onClose={() => viewModel.hideStaffCommentOnList()}
              />
            </View>
          ) : null}
          {mayTakePart ? (
            <PlayerQuestionnaireView
              isFixedColorTheme={isFixedColorTheme}
              contentCode={entity?.contentCode ?? ''}
              isLivePoint={entity !== undefined && GetVideoType.isLive(entity) && !state.isDVRModeOn}
              mayTakePart={mayTakePart}
              availableHeight={Math.max(0, listHeight - (staffComment !== undefined ? staffHeight : 0))}
            />
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * Ids have to be unique within the list, as they serve as React keys and also mark the held row.
 * Kept outside the component so that its identity never changes.
 */
const keyOf = (comment: PlayerCommentEntity) => comment.id;

/**
 * Defined at module level because a component created during render would be a new type each time
 * and remount the gaps.
 */
function RowGap(): React.JSX.Element {
  return <View style={styles.rowGap} />;
}

/**
 * In listContent the top padding appears at the bottom of the screen, because the inverted list is
 * flipped. The button layer and the staff column are positioned absolutely, so showing or hiding
 * them does not resize the list.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  fill: { flex: 1 },
  header: { paddingHorizontal: 16 },
  headerRow: { flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: 14, fontWeight: '600', letterSpacing: 0.04, lineHeight: 14 * 1.29 },
  gap8: { width: 8 },
  iconButton: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  divider: { height: 0.5 },
  listArea: { flex: 1, paddingHorizontal: 16 },
  listContent: { paddingTop: newestEndGap },
  rowGap: { height: rowGap },
  notice: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  noticeText: { fontSize: 14, fontWeight: '400', textAlign: 'center' },
  skeleton: { padding: 16 },
  inputSkeleton: { paddingHorizontal: 16, paddingVertical: 10 },
  buttonLayer: { position: 'absolute', left: 0, right: 0, bottom: 8, alignItems: 'center' },
  toBottom: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 2px 4px #00000040',
  },
  staffColumn: { position: 'absolute', top: 0, left: 0, right: 0 },
  staffCard: { paddingHorizontal: 16, paddingTop: 7.5 },
});
