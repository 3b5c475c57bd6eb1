/*
 * Shows one article picture over the whole window and lets the viewer zoom, move, close and save
 * it. Three shared values hold the scale and the offset: one long-lived zoom object writes them
 * from the gestures and an animated style reads them, so movement needs no React render. After
 * each render that object receives the loaded picture's size and the window's size, from which the
 * zoom rules derive the permitted states, scales and offsets. Saving is a separate asynchronous
 * path that reports its outcome through the latest callbacks, even if the view has gone by then.
 */
import { Image, type ImageLoadEventData } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { StatusBar } from 'expo-status-bar';
import React, { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { type SharedValue, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useContainer } from '../../../../core/state';
import { imageSaverProvider, saveImageToGallery } from '../../../../data/providers/media-device-providers';
import { appLinkSettingsProvider } from '../../../../data/providers/external-link-sources-provider';
import { imageHttpClientProvider } from '../../../../data/providers/image-providers';
import { AppWillPopScope } from '../../../navigation/app-will-pop-scope';
import { AppIcons } from '../../../resources/icons/app-icons';
import { AppLocalizations } from '../../../resources/localizations';
import { AppLoadingIndicator } from '../../../widgets/app-indicator/app-loading-indicator';
import { useReferredImageSource } from './referred-image-source';
import {
  allowedScaleState,
  panLimits,
  pinchScaleBounds,
  scaleOfState,
  scaleStateAfterDoubleTap,
  scaleStateAfterPinch,
  type PhotoScaleState,
  type Size,
} from './image-detail-zoom-rules';

export interface ImageDetailViewProps {
  readonly imageTappedUrl: string;
  /**
   * The view does not remove itself; the close button and the back action both just call this.
   */
  readonly onClose: () => void;
  readonly onSaveSuccess: () => void;
  readonly onSaveFailure: () => void;
}

const zoomTiming = { duration: 200 };
/**
 * Keeps a value between -limit and limit: with a limit of 200, an offset of 250 becomes 200 and
 * -250 becomes -200. A limit of 0 holds the photo at the centre.
 */
const clamp = (value: number, limit: number) => Math.min(limit, Math.max(-limit, value));

/**
 * The scale is relative to the fitted picture, where 1 means fitted; x and y are offsets from the
 * centre.
 */
interface ZoomValues {
  readonly scale: SharedValue<number>;
  readonly x: SharedValue<number>;
  readonly y: SharedValue<number>;
}

/** The photo's pinch, pan and double tap, on the JS thread; where each may go is the zoom rules'. */
class PhotoZoom {
  /**
   * The state last taken, from which a double tap works out the next one. It holds the allowed
   * state, which may differ from the one asked for.
   */
  private state: PhotoScaleState = 'initial';
  private image: Size | undefined;
  private viewport: Size = { width: 0, height: 0 };
  /**
   * Scale and offset at the start of a gesture. Pinch and pan events report their total since the
   * start, so each update is computed from these values; adding to the previous update would count
   * the movement repeatedly.
   */
  private start = { scale: 1, x: 0, y: 0 };

  constructor(private readonly values: ZoomValues) {}

  /**
   * The recognisers run simultaneously, so two fingers can enlarge and move the photo in one
   * motion. The callbacks must stay on the JS thread because they use this object's ordinary
   * fields and methods.
   */
  readonly gesture = Gesture.Simultaneous(
    Gesture.Pinch()
      .withTestId('image-detail-pinch')
      .runOnJS(true)
      .onStart(() => this.remember())
      .onUpdate((event) => this.pinch(event.scale))
      .onEnd(() => this.settle()),
    Gesture.Pan()
      .withTestId('image-detail-pan')
      .runOnJS(true)
      .averageTouches(true)
      .onStart(() => this.remember())
      .onUpdate((event) => this.move(event.translationX, event.translationY)),
    Gesture.Tap()
      .withTestId('image-detail-double-tap')
      .runOnJS(true)
      .numberOfTaps(2)
      .onEnd((_event, success) => {
        // The end callback also comes for a tap that did not succeed, which must leave the zoom as
        // it is.
        if (success) this.goTo(scaleStateAfterDoubleTap(this.state));
      }),
  );

  /**
   * Only stores the sizes. The present scale and offset stay untouched until a gesture next uses
   * the new sizes.
   */
  update(image: Size | undefined, viewport: Size): void {
    this.image = image;
    this.viewport = viewport;
  }

  private remember(): void {
    this.start = { scale: this.values.scale.value, x: this.values.x.value, y: this.values.y.value };
  }

  /**
   * Multiplies the starting scale by the pinch factor: from 2, a factor of 1.5 asks for 3. For a
   * 1600 × 1600 picture in a 400 × 800 window the bounds are 1 and 8, so the scale stays between
   * 0.75 and 8.
   */
  private pinch(factor: number): void {
    const { min, max } = pinchScaleBounds(this.image, this.viewport);
    // A pinch may go a little below fitted while the fingers are down; it springs back at the end.
    this.values.scale.value = Math.min(max, Math.max(min * 0.75, this.start.scale * factor));
    this.state = allowedScaleState(scaleStateAfterPinch(this.values.scale.value), this.image, this.viewport);
    // A smaller scale has narrower limits, so the offset is clamped again; otherwise a photo moved
    // aside while large could stay off centre after shrinking.
    this.keepInside(this.values.x.value, this.values.y.value);
  }

  /**
   * Ending at 0.8, for example, animates back to fitted and centred; a scale above 1 stays where
   * the fingers left it.
   */
  private settle(): void {
    if (this.values.scale.value <= 1) this.goTo('initial');
  }

  /**
   * A photo at or below the fitted scale does not move. Above it, a start offset of 50 and a
   * translation of 30 ask for 80, subject to the limits.
   */
  private move(dx: number, dy: number): void {
    if (this.values.scale.value <= 1) return;
    this.keepInside(this.start.x + dx, this.start.y + dy);
  }

  /**
   * For a picture fitted at 400 × 400 in a 400 × 800 window, scale 4 gives 1600 × 1600 and so
   * limits of 600 sideways and 400 up or down.
   */
  private keepInside(x: number, y: number): void {
    const limits = panLimits(this.values.scale.value, this.image, this.viewport);
    this.values.x.value = clamp(x, limits.width);
    this.values.y.value = clamp(y, limits.height);
  }

  /**
   * Animates to a state's scale and back to the centre. A 4000 × 3000 picture in a 400 × 800
   * window fits as 400 × 300, so 'covering' becomes 'originalSize' at scale 10. Storing that
   * allowed state makes the next double tap return to fitted.
   */
  goTo(asked: PhotoScaleState): void {
    this.state = allowedScaleState(asked, this.image, this.viewport);
    this.values.scale.value = withTiming(scaleOfState(this.state, this.image, this.viewport, this.values.scale.value), zoomTiming);
    this.values.x.value = withTiming(0, zoomTiming);
    this.values.y.value = withTiming(0, zoomTiming);
  }
}

/**
 * One picture of an article over the whole screen, zoomable, with a close button and a download
 * to the gallery. The back key closes it and leaves the page.
 */
export function ImageDetailView({ imageTappedUrl, onClose, onSaveSuccess, onSaveFailure }: ImageDetailViewProps): React.JSX.Element {
  const container = useContainer();
  const texts = AppLocalizations.current;
  const insets = useSafeAreaInsets();
  const viewport = useWindowDimensions();
  // Read once, so display and download use the same referer for as long as the view is mounted.
  const [referer] = useState(() => container.read(appLinkSettingsProvider).webBaseUrl);
  const source = useReferredImageSource(imageTappedUrl, referer);
  // Undefined until the picture loads: this keeps the loading indicator up and makes the zoom
  // rules treat the window as the fitted size.
  const [imageSize, setImageSize] = useState<Size | undefined>(undefined);
  const [isDownloading, setIsDownloading] = useState(false);
  const scale = useSharedValue(1);
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  // The lazy initialiser keeps one instance across renders; a new one would lose the zoom state
  // and the start of a running gesture.
  const [zoom] = useState(() => new PhotoZoom({ scale, x, y }));
  // Has no dependency list on purpose: it runs after every render, so a loaded picture or a
  // resized window reaches the next gesture.
  useLayoutEffect(() => zoom.update(imageSize, { width: viewport.width, height: viewport.height }));
  // The translations stand before the scale, so the offsets are not multiplied by it and match the
  // finger's distance.
  const photoStyle = useAnimatedStyle(() => ({ transform: [{ translateX: x.value }, { translateY: y.value }, { scale: scale.value }] }));

  const mounted = useRef(true);
  // Lets a download started in an earlier render call the callbacks of the latest one.
  const latest = useRef({ onSaveSuccess, onSaveFailure });
  useEffect(() => {
    latest.current = { onSaveSuccess, onSaveFailure };
  });
  useEffect(() => {
    // Set again here because Strict Mode in development runs the cleanup and then the effect once
    // more, which would otherwise leave it false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const download = async () => {
    // Swaps the download button for an indicator, so a second press cannot start another save
    // meanwhile.
    setIsDownloading(true);
    const saved = await saveImageToGallery(imageTappedUrl, referer, {
      createHttpClient: container.read(imageHttpClientProvider),
      saver: container.read(imageSaverProvider),
    });
    // The outcome is reported even after the view is unmounted; only the state update below
    // depends on it being mounted.
    if (saved) latest.current.onSaveSuccess();
    else latest.current.onSaveFailure();
    if (mounted.current) setIsDownloading(false);
  };

  // Takes the picture's own pixel size, not its laid-out size, since the 'originalSize' scale is
  // derived from it.
  const onLoad = (event: ImageLoadEventData) => setImageSize({ width: event.source.width, height: event.source.height });
  const onWillPop = useMemo(
    () => async () => {
      onClose();
      return false;
    },
    [onClose],
  );

  // The detector wraps the full-window layer, not the moving photo, so a gesture may start
  // anywhere on it. collapsable={false} keeps the native view that the detector attaches to. The
  // header comes later and so lies on top.
  return (
    <AppWillPopScope onWillPop={onWillPop}>
      <View style={[styles.page, { width: viewport.width, height: viewport.height }]} testID="image-detail-view">
        <StatusBar style="light" />
        <GestureDetector gesture={zoom.gesture}>
          <View style={StyleSheet.absoluteFill} collapsable={false}>
            {imageSize === undefined ? <AppLoadingIndicator strokeWidth={4} color="#FFFFFF" testID="image-detail-loading" /> : null}
            {source !== undefined ? (
              <Animated.View style={[StyleSheet.absoluteFill, photoStyle]}>
                <Image
                  source={source}
                  contentFit="contain"
                  style={styles.photo}
                  onLoad={onLoad}
                  accessible
                  accessibilityLabel={texts.a11y_articleImage}
                  testID="image-detail-photo"
                />
              </Animated.View>
            ) : null}
          </View>
        </GestureDetector>
        <View style={styles.header} pointerEvents="box-none">
          <View style={[styles.inset, { height: insets.top }]} />
          <LinearGradient colors={['rgba(0,0,0,0.5)', 'rgba(0,0,0,0)']} style={styles.bar}>
            <Pressable accessibilityRole="button" accessibilityLabel={texts.a11y_close} onPress={onClose} hitSlop={8} testID="image-detail-close">
              {AppIcons.close({ color: '#FFFFFF', size: 24 })}
            </Pressable>
            {isDownloading ? (
              <View style={styles.downloading} testID="image-detail-downloading">
                <AppLoadingIndicator strokeWidth={2} color="#FFFFFF" testID="image-detail-downloading-indicator" />
              </View>
            ) : (
              <Pressable accessibilityRole="button" accessibilityLabel={texts.a11y_saveImage} onPress={() => void download()} hitSlop={8} testID="image-detail-download">
                {AppIcons.download()}
              </Pressable>
            )}
          </LinearGradient>
        </View>
      </View>
    </AppWillPopScope>
  );
}

const styles = StyleSheet.create({
  page: { position: 'absolute', top: 0, left: 0, backgroundColor: '#000000' },
  photo: { width: '100%', height: '100%' },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
  inset: { backgroundColor: 'rgba(0,0,0,0.5)' },
  bar: { height: 42, paddingHorizontal: 16, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  downloading: { width: 20, height: 20 },
});
