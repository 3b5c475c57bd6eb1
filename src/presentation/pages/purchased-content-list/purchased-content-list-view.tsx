/*
 * Draws the list of rentals and connects it to its view model. The outer component supplies the
 * snack bar host and the safe area; the body inside reads the providers, gives InfiniteListView a
 * fetch function and turns each cell into the explanation box or a rental row. Progress, countdown
 * and player arguments are worked out in purchased-content-rules, and the row lays out the
 * results. A tap on a row opens the player through its provider, while the link in the box goes
 * through the page navigator. The clock is passed down as a prop, so a caller can fix the time.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { systemClock, type Clock } from '../../../core/clock';
import { useContainer, useNotifier, useProvider } from '../../../core/state';
import { myPageNavigatorProvider } from '../../../data/providers/app-navigator-providers';
import { appTypeProvider } from '../../../data/providers/app-type-provider';
import { playerWrapperProvider } from '../../../data/providers/player-wrapper-provider';
import { LoadingStatus } from '../../../domain/entities/common/loading-status';
import { AppIcons } from '../../resources/icons/app-icons';
import { AppLocalizations } from '../../resources/localizations/app-localizations';
import { useAppColors } from '../../resources/themes/app-theme-context';
import { DateTimeFormat } from '../../utilities/extension/date-time-extension';
import { BaseAppBar } from '../../widgets/app-bar/base-app-bar';
import { TimeTagView } from '../../widgets/card-tags/card-tags';
import { ContentBigCardViewMixin } from '../../widgets/cards/content-big-card';
import { SiteIconView } from '../../widgets/cards/site-icon-view';
import { ImageWithBorder } from '../../widgets/images/image-with-border';
import { InfiniteListView } from '../../widgets/infinite-list/infinite-list-view';
import { BouncingScrollPhysics } from '../../widgets/pull-to-refresh/scroll-physics';
import { SnackBarHost } from '../../widgets/snack-bar/snack-bar-host';
import { useErrorSnackBarOnFailure } from '../../widgets/snack-bar/use-error-snack-bar-on-failure';
import type { PurchasedContentListCell, PurchasedContentListState, PurchasedVideoData } from './purchased-content-list-state';
import { purchasedContentListProvider } from './purchased-content-list-view-model';
import { playerArgumentsOf, purchasedProgress, showsCountdown } from './purchased-content-rules';

/**
 * Goes to InfiniteListView; the size it then asks for reaches getPurchasedList as perPage.
 */
const pageSize = 30;
/**
 * Made once for the module, so a new render passes the same object instead of a fresh one.
 */
const physics = new BouncingScrollPhysics();
/**
 * Picks out of the state what the error hook needs. It stands outside the component so that the
 * hook gets the same function on each render.
 */
const failureOf = (s: PurchasedContentListState) => ({ failed: s.loadingStatus === LoadingStatus.error, appError: s.appError });
/**
 * Fixed for every theme, unlike the other colours of this page, which come from useAppColors.
 */
const linkBlue = '#5887FF';

/** The page of "/purchasedContentsList": the rented videos and lives that may still be watched. */
export function PurchasedContentListView({ clock = systemClock }: { readonly clock?: Clock }): React.JSX.Element {
  const colors = useAppColors();
  // The background sits on the host, outside the safe area, so it also fills the strip that the
  // top inset keeps free of content.
  return (
    <SnackBarHost style={[styles.page, { backgroundColor: colors.background }]}>
      <SafeAreaView edges={['top']} style={styles.page}>
        <PurchasedContentListBody clock={clock} />
      </SafeAreaView>
    </SnackBarHost>
  );
}

function PurchasedContentListBody({ clock }: { readonly clock: Clock }): React.JSX.Element {
  // Serves for fetching pages and for the failure hook. The cells reach buildItem through
  // InfiniteListView, not through state read here.
  const viewModel = useNotifier(purchasedContentListProvider);
  // The handlers read the navigator and the player from the container at the moment of a tap, so
  // the body does not subscribe to either.
  const container = useContainer();
  const showsSite = useProvider(appTypeProvider) === 'channel';
  const colors = useAppColors();

  useErrorSnackBarOnFailure(viewModel, failureOf);

  // void drops the result: the tap handler returns nothing and does not wait for the navigation.
  const openPaymentHistory = () => void container.read(myPageNavigatorProvider).navigateTo('/paymentHistoryList');
  const buildItem = (cell: PurchasedContentListCell): React.ReactNode => {
    // The optional chaining lets a missing cell reach the default branch, which draws an empty
    // view instead of throwing.
    switch (cell?.kind) {
      case 'paymentHistoryExplanationBoxCell':
        return <PaymentHistoryExplanationBox onPaymentHistoryTap={openPaymentHistory} />;
      case 'purchasedVideoCell':
        return (
          <PurchasedItemView
            data={cell.data}
            showsSite={showsSite}
            clock={clock}
            onTap={() => container.read(playerWrapperProvider).show(playerArgumentsOf(cell.data))}
          />
        );
      default:
        return <View />;
    }
  };

  // The box has two ways onto the screen: as a cell among the rentals, and inside
  // noItemsFoundView, where there are no rentals to show. Both share openPaymentHistory, so a
  // change to the link's target is made once.
  return (
    <View style={styles.page} testID="purchased-content-list-view">
      <BaseAppBar title={AppLocalizations.current.purchasedContentList_appBarTitle} showBackButton />
      <View style={styles.page}>
        <InfiniteListView<PurchasedContentListCell>
          pageSize={pageSize}
          itemBuilder={buildItem}
          fetchPage={(page, perPage) => viewModel.getPurchasedList(page, perPage)}
          listType="list"
          scrollDirection="vertical"
          isRefreshEnabled
          physics={physics}
          noItemsFoundView={
            <View style={styles.page}>
              <PaymentHistoryExplanationBox onPaymentHistoryTap={openPaymentHistory} />
              <View style={styles.empty}>
                <Text style={[styles.emptyText, { color: colors.textSecondary }]}>{AppLocalizations.current.home_noContent}</Text>
              </View>
            </View>
          }
          testID="purchased-content-list"
        />
      </View>
    </View>
  );
}

/** The box over the list: what it shows, the way to the payment history, and how deadlines move. */
function PaymentHistoryExplanationBox({ onPaymentHistoryTap }: { readonly onPaymentHistoryTap: () => void }): React.JSX.Element {
  const colors = useAppColors();
  const texts = AppLocalizations.current;
  // Cuts the sentence around the highlighted words so that they alone become the link. If a
  // translation does not contain them, before holds the whole sentence and after is empty, so the
  // link follows at the end and can still be tapped.
  const [before, after] = splitAround(texts.purchasedContentList_paymentHistory, texts.purchasedContentList_highLight);
  const line = [styles.boxLine, { color: colors.textPrimary }];
  return (
    <View style={[styles.box, { backgroundColor: colors.surfaceMuted }]} testID="payment-history-explanation-box">
      <Text style={line}>・{texts.purchasedContentList_paymentHistoryExplanation}</Text>
      <Text style={line}>
        ・{before}
        <Text
          accessibilityRole="link"
          onPress={onPaymentHistoryTap}
          style={styles.link}
          testID="payment-history-link"
        >
          {texts.purchasedContentList_highLight}
        </Text>
        {after}
      </Text>
      <Text style={line}>・{texts.purchasedContentList_expirationDateExplanation}</Text>
    </View>
  );
}

/** The text before and after the first `part`; all of it before when `part` is not in it. */
function splitAround(text: string, part: string): [string, string] {
  // Cuts at the first match and leaves later ones in the tail: 'abcabc' around 'b' gives 'a' and
  // 'cabc'.
  const at = text.indexOf(part);
  return at < 0 ? [text, ''] : [text.slice(0, at), text.slice(at + part.length)];
}

/**
 * The row decides nothing about the app or about navigation: the body works out showsSite once for
 * the whole list and binds onTap to the row's own data.
 */
interface PurchasedItemViewProps {
  readonly data: PurchasedVideoData;
  readonly showsSite: boolean;
  /**
   * Used both to decide whether the countdown shows and to write its text, so the two follow the
   * same source of time.
   */
  readonly clock: Clock;
  readonly onTap: () => void;
}

/** One rental: its thumbnail with the countdown, progress and length, and its site, kind, title and deadline. */
export function PurchasedItemView({ data, showsSite, clock, onTap }: PurchasedItemViewProps): React.JSX.Element {
  const colors = useAppColors();
  const texts = AppLocalizations.current;
  const rental = data.purchasedVideo;
  const page = rental.videoPage;
  // Exactly 0 draws no bar at all, so a video not yet played and a live not yet started look
  // alike; a live that has started gives 1 and a full bar.
  const progress = purchasedProgress(data);
  // When undefined, the row shows the text for no deadline and has no countdown tag.
  const end = rental.scheduledViewingEndTime;
  const title = page.title ?? '';
  // showsCountdown is already false without an end; the second test narrows the type for the
  // formatter. With 3 days and some hours left, the whole days are 3, below 7, so the tag appears;
  // with exactly 7 days left the list stays empty.
  const tags = showsCountdown(rental, clock) && end !== undefined ? [<TimeTagView key="countdown" text={DateTimeFormat.countdownFormatString(end, clock)} height={18} iconSize={12} />] : [];
  // The length label and the icon go by type alone. An archived live has the type vod, so it gets
  // the video icon and a label with data.videoLength, although its bar is measured against the
  // broadcast time. A rental without a type gets neither icon nor kind, and one without a content
  // code has a testID that ends after the hyphen.
  return (
    <Pressable accessibilityRole="link" onPress={onTap} style={styles.item} testID={`purchased-item-${page.contentCode ?? ''}`}>
      <View style={styles.thumbnail}>
        <ImageWithBorder url={page.thumbnailUrl} aspectRatio={16 / 9} tags={tags} useSiteDefault={false} thumbnailType="card" />
        {progress !== 0 ? (
          <View style={styles.progress} pointerEvents="none" testID="purchased-progress">
            {ContentBigCardViewMixin.buildProgressBar(progress)}
          </View>
        ) : null}
        {page.type === 'vod' ? <View style={styles.length}>{ContentBigCardViewMixin.buildTimeStampLabelView(data.videoLength)}</View> : null}
      </View>
      <View style={styles.details}>
        <View style={styles.metaRow}>
          {showsSite ? (
            <>
              <SiteIconView imageUrl={page.fanclubSite?.currentFanclubDesign?.appIconUrl} size={16} hasBorder />
              <Text numberOfLines={1} style={[styles.small, styles.siteName, { color: colors.textSecondary }]}>
                {page.fanclubSite?.fanclubSiteName ?? ''}
              </Text>
              <View style={[styles.siteDivider, { backgroundColor: colors.divider }]} />
            </>
          ) : null}
          {page.type !== undefined ? (
            <>
              {page.type === 'vod' ? AppIcons.video(colors.textSecondary, 12) : AppIcons.live(colors.textSecondary, 12)}
              <Text style={[styles.small, { color: colors.textSecondary }]}>
                {page.type === 'vod' ? texts.purchasedContents_vidLabel : texts.purchasedContents_liveLabel}
              </Text>
            </>
          ) : null}
        </View>
        <Text numberOfLines={2} ellipsizeMode="tail" style={[styles.title, { color: colors.textPrimary }]}>
          {title}
        </Text>
        <Text style={[styles.small, { color: colors.textSecondary }]}>
          {end !== undefined ? texts.purchasedContentList_availableUntil(DateTimeFormat.dateAndTimeFormatString(end)) : texts.no_viewing_deadline}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The bar and the length label are positioned absolutely, so they lie over the picture and add no
 * height; at 160 wide and 16:9 the picture is 90 high. details takes the width that is left.
 * siteName may shrink, so a long name is cut before it pushes the kind out of the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  box: { marginHorizontal: 16, marginTop: 16, marginBottom: 8, padding: 12, borderRadius: 8, gap: 4 },
  boxLine: { fontSize: 12, lineHeight: 18 },
  link: { color: linkBlue, fontWeight: '700' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 120 },
  emptyText: { fontSize: 14 },
  item: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 8, gap: 12 },
  thumbnail: { width: 160 },
  progress: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  length: { position: 'absolute', right: 4, bottom: 6 },
  details: { flex: 1, gap: 4 },
  metaRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  siteName: { flexShrink: 1 },
  siteDivider: { width: 0.5, height: 12, marginHorizontal: 4 },
  title: { fontSize: 14, fontWeight: '600' },
  small: { fontSize: 12 },
});
