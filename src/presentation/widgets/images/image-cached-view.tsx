import { Image } from 'expo-image';
import React, { useCallback, useContext, useEffect, useRef, useState } from 'react';
import type { DimensionValue } from 'react-native';

import { useProvider } from '../../../core/state';
import { fileCacheProvider, imageHttpClientProvider } from '../../../data/providers/image-providers';
import type { BoxFit } from '../../resources/icons/svg-icon';
import { BackdropImageView } from './backdrop-image-view';
import { failedPicturesProvider } from './failed-pictures';
import { ImageLoader, LoadedPicture } from './image-loader';
import { PlayerOwnPicturesContext, playerCoverProvider } from './player-cover-provider';
import type { ThumbnailType } from './thumbnail-type';
import { visibilityDetectorProvider } from './visibility-detector/visibility-detector-provider';

export interface ImageCachedViewProps {
  readonly url: string;
  readonly fit?: BoxFit;
  readonly width?: number;
  readonly height?: number;
  readonly thumbnailType: ThumbnailType;
  /** Read out by screen readers; without it the picture is decoration and is skipped. */
  readonly accessibilityLabel?: string;
  readonly testID?: string;
}

const fadeMs = 100;

/**
 * One picture from the web, fetched only while some of it is on screen and no full player
 * covers it (the player's own pictures are never covered), kept in the app's picture cache. The address is fixed for the life of the view:
 * give it a key of its address.
 */
export function ImageCachedView({ url, fit, width, height, thumbnailType, accessibilityLabel, testID }: ImageCachedViewProps): React.JSX.Element {
  const cache = useProvider(fileCacheProvider);
  const createHttpClient = useProvider(imageHttpClientProvider);
  const Detector = useProvider(visibilityDetectorProvider);
  const isPlayerPicture = useContext(PlayerOwnPicturesContext);
  const isCovered = useProvider(playerCoverProvider) && !isPlayerPicture;
  const failedPictures = useProvider(failedPicturesProvider);
  const [loader] = useState(() => new ImageLoader(url, { cache, createHttpClient }));
  const [picture, setPicture] = useState<LoadedPicture | undefined>(undefined);
  const [broken, setBroken] = useState(false);
  const mounted = useRef(false);
  const visible = useRef(true);
  const covered = useRef(isCovered);

  const download = useCallback(() => {
    if (failedPictures.isResting(url)) return;
    loader.download().then(
      () => {
        if (mounted.current) setPicture(loader.picture);
      },
      // A picture that cannot be had leaves the box empty, and its address rests a while.
      () => failedPictures.markFailed(url),
    );
  }, [loader, failedPictures, url]);

  useEffect(() => {
    mounted.current = true;
    if (!covered.current) download();
    return () => {
      mounted.current = false;
      loader.cancel();
    };
  }, [loader, download]);

  const isFirstPlayerState = useRef(true);
  useEffect(() => {
    covered.current = isCovered;
    if (isFirstPlayerState.current) {
      isFirstPlayerState.current = false;
      return;
    }
    if (isCovered) loader.cancel();
    else if (visible.current && !loader.picture) download();
  }, [isCovered, loader, download]);

  useEffect(
    () =>
      failedPictures.subscribe(() => {
        if (mounted.current && visible.current && !covered.current && !loader.picture) download();
      }),
    [failedPictures, loader, download],
  );

  const onVisibilityChanged = useCallback(
    (fraction: number) => {
      visible.current = fraction > 0;
      if (visible.current && !covered.current && !loader.picture) download();
      else loader.cancel();
    },
    [loader, download],
  );

  const box: { width: DimensionValue; height: DimensionValue } = { width: width ?? '100%', height: height ?? '100%' };
  const content =
    picture && !broken ? (
      <BackdropImageView
        thumbnailType={thumbnailType}
        fit={fit}
        image={(asked, blurRadius) => (
          <Image
            source={{ uri: picture.uri }}
            contentFit={asked ?? fit ?? 'contain'}
            style={box}
            transition={fadeMs}
            blurRadius={blurRadius}
            // The picture is in the app's own cache already.
            cachePolicy="memory"
            onError={() => setBroken(true)}
            accessible={accessibilityLabel !== undefined}
            // An empty text tells the browser the picture is decoration.
            accessibilityLabel={accessibilityLabel ?? ''}
            testID={testID && `${testID}-picture`}
          />
        )}
      />
    ) : null;

  // The detector is the platform's adapter (or a test's fake), fixed for the life of the app.
  return React.createElement(Detector, { onVisibilityChanged, style: box, testID }, content);
}
