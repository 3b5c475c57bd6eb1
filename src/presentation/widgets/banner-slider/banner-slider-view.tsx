import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, View, ViewProps } from 'react-native';

import { AppText } from '../../app-text-scale';
import { useAppColors } from '../../resources/themes/app-theme-context';
import { curves } from '../../utilities/helpers/animation-controller';
import { windowSizeWithoutContext } from '../../utilities/helpers/utilities';
import { ImageWithBorder } from '../images/image-with-border';
import { KeepAlivePage } from '../shared-views/keep-alive-page';
import { PageController } from './page-controller';
import { PageView } from './page-view';
import { dotPosition, ScrollingDots } from './scrolling-dots';

export const slideIntervalMs = 5_000;
export const slideDurationMs = 300;

/** What the slider shows of a portal banner. */
export interface SliderBanner {
  readonly bannerImageUrl: string;
  readonly bannerTitle: string;
  readonly hrefUrl: string;
}

/** The banner an endless page shows: the banners repeat in order, forever. */
export function bannerIndexOf(page: number, count: number): number {
  return dotPosition(page, count);
}

interface BannerSliderViewProps {
  readonly banners: readonly SliderBanner[];
  readonly onBannerTap: (hrefUrl: string) => void;
}

/**
 * The portal banners as an endless carousel that moves on by itself every 5 seconds, with the
 * current banner's title and a row of dots. A finger on the banners holds it; 5 seconds after
 * the finger lifts it moves on again.
 */
export function BannerSliderView({ banners, onBannerTap }: BannerSliderViewProps): React.JSX.Element {
  const colors = useAppColors();
  // Read once: the carousel keeps its measures when the window changes.
  const [screenWidth] = useState(() => windowSizeWithoutContext().width);
  const [controller] = useState(() => new PageController({ initialPage: 0, viewportFraction: (screenWidth - 32) / screenWidth, viewportWidth: screenWidth }));
  const [currentPage, setCurrentPage] = useState(0);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const touching = useRef(false);
  const dragging = useRef(false);
  const slides = banners.length > 1;

  const cancelTimer = useCallback(() => {
    if (timer.current !== undefined) clearInterval(timer.current);
    timer.current = undefined;
  }, []);
  const startTimer = useCallback(() => {
    cancelTimer();
    timer.current = setInterval(() => void controller.nextPage({ durationMs: slideDurationMs, easing: curves.easeInOut }), slideIntervalMs);
  }, [cancelTimer, controller]);

  // Runs while there are banners to move between; a list that grows from one banner starts it too.
  useEffect(() => {
    if (slides && !touching.current) startTimer();
    return () => {
      cancelTimer();
      controller.stopAnimation();
    };
  }, [slides, startTimer, cancelTimer, controller]);

  const hold = useCallback(() => {
    touching.current = true;
    cancelTimer();
    controller.stopAnimation();
  }, [cancelTimer, controller]);
  const release = useCallback(() => {
    // A drag the scroll view takes over ends the touch early; the drag's end releases instead.
    if (dragging.current) return;
    touching.current = false;
    startTimer();
  }, [startTimer]);
  const dragStart = useCallback(() => {
    dragging.current = true;
    hold();
  }, [hold]);
  const dragEnd = useCallback(() => {
    dragging.current = false;
    release();
  }, [release]);

  const renderPage = useCallback(
    (page: number) => {
      const banner = banners[bannerIndexOf(page, banners.length)];
      return (
        <KeepAlivePage>
          <View style={styles.page}>
            <BannerPage banner={banner} onBannerTap={onBannerTap} testID={`banner-slider-page-${page}`} />
          </View>
        </KeepAlivePage>
      );
    },
    [banners, onBannerTap],
  );

  if (banners.length === 0) return <View style={styles.none} testID="banner-slider-empty" />;

  const titleStyle = [styles.title, { color: colors.textPrimary }];
  if (banners.length === 1) {
    return (
      <View style={styles.single} testID="banner-slider">
        <BannerPage banner={banners[0]} onBannerTap={onBannerTap} testID="banner-slider-page-0" />
        <View style={styles.columnGap} />
        <AppText style={titleStyle} numberOfLines={1} ellipsizeMode="tail" testID="banner-slider-title">
          {banners[0].bannerTitle}
        </AppText>
      </View>
    );
  }

  const pointer: ViewProps =
    Platform.OS === 'web'
      ? { onPointerDown: hold, onPointerUp: release, onPointerCancel: release }
      : { onTouchStart: hold, onTouchEnd: release, onTouchCancel: release };
  return (
    <View testID="banner-slider">
      <View {...pointer} style={{ height: ((screenWidth - 48) * 9) / 16 }} testID="banner-slider-pages">
        <PageView
          controller={controller}
          renderPage={renderPage}
          onPageChanged={setCurrentPage}
          onDragStart={dragStart}
          onDragEnd={dragEnd}
          style={styles.fill}
        />
      </View>
      <View style={styles.columnGap} />
      <View style={styles.footer}>
        <View style={styles.dotsGap} />
        <ScrollingDots controller={controller} count={banners.length} />
        <View style={styles.titleGap} />
        <View style={styles.titleBox}>
          <AppText style={titleStyle} numberOfLines={1} ellipsizeMode="tail" testID="banner-slider-title">
            {banners[bannerIndexOf(currentPage, banners.length)].bannerTitle}
          </AppText>
        </View>
      </View>
    </View>
  );
}

interface BannerPageProps {
  readonly banner: SliderBanner;
  readonly onBannerTap: (hrefUrl: string) => void;
  readonly testID: string;
}

function BannerPage({ banner, onBannerTap, testID }: BannerPageProps): React.JSX.Element {
  return (
    <Pressable onPress={() => onBannerTap(banner.hrefUrl)} accessibilityRole="link" accessibilityLabel={banner.bannerTitle} testID={testID}>
      <ImageWithBorder url={banner.bannerImageUrl} aspectRatio={16 / 9} cornerRadius={16} useSiteDefault={false} thumbnailType="card" testID={`${testID}-image`} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  none: { width: 0, height: 0 },
  fill: { flex: 1 },
  single: { paddingHorizontal: 16 },
  page: { paddingLeft: 16 },
  columnGap: { height: 8 },
  footer: { flexDirection: 'row', alignItems: 'center' },
  dotsGap: { width: 13 },
  titleGap: { width: 8 },
  titleBox: { flex: 1, paddingRight: 32 },
  title: { fontSize: 14, fontWeight: '600', lineHeight: 14 * 1.29 },
});
