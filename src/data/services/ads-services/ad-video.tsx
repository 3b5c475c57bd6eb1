/*
 * Plays each ad file in a browser video element and translates the element's DOM events into the
 * ad events. The element is made once in `create` and outlives the component that shows it: the
 * view only moves it in and out of the page, while playback goes through the returned `play`,
 * `pause` and `release`. A start the browser refuses is tried again muted before it counts as an
 * error.
 */
import { useEffect, useRef } from 'react';
import { PixelRatio, StyleSheet, View } from 'react-native';

import type { AdVideo, AdVideoEngine, AdVideoEvents } from './ad-video-types';

/** Shows an ad's video element inside the ad view; on the web a view's ref is its DOM element. */
function HtmlVideoHost({ video }: { readonly video: HTMLVideoElement }): React.JSX.Element {
  const ref = useRef<View>(null);
  useEffect(() => {
    const host = ref.current as unknown as HTMLElement | null;
    host?.appendChild(video);
    // Unmounting only takes the element off the page; its source and listeners stay until
    // `release`.
    return () => video.remove();
  }, [video]);
  return <View ref={ref} style={StyleSheet.absoluteFill} testID="ads-video" />;
}

const mediaError = (video: HTMLVideoElement) => `media error ${video.error?.code ?? '-'}`;

/** The browser's adapter: each ad file in an HTML video element of its own. */
export const adVideoEngine: AdVideoEngine = {
  // `canPlayType` answers an empty text for no, and "maybe" or "probably" otherwise; both of these
  // count as playable. Without a DOM nothing is.
  canPlay: (mimeType) => typeof document !== 'undefined' && document.createElement('video').canPlayType(mimeType) !== '',
  targetWidth: () => PixelRatio.getPixelSizeForLayoutSize(typeof window === 'undefined' ? 0 : window.innerWidth),
  create(uri: string, events: AdVideoEvents): AdVideo {
    const video = document.createElement('video');
    video.playsInline = true;
    video.preload = 'auto';
    Object.assign(video.style, { width: '100%', height: '100%', objectFit: 'contain', display: 'block', backgroundColor: 'black' });
    // A stream without a known end has an infinite duration, which is passed on as 0, the value
    // for unknown.
    const listeners: [string, () => void][] = [
      ['loadedmetadata', () => events.onReady(Number.isFinite(video.duration) ? video.duration : 0)],
      ['timeupdate', () => events.onProgress(video.currentTime)],
      ['ended', () => events.onEnd()],
      ['error', () => events.onError(mediaError(video))],
    ];
    // Attached before the address is set, so that no early event is missed.
    listeners.forEach(([name, listener]) => video.addEventListener(name, listener));
    video.src = uri;
    const play = () => {
      video.play().catch((error: unknown) => {
        // A page the viewer has not touched yet may only start muted pictures.
        if (!(error instanceof DOMException) || error.name !== 'NotAllowedError' || video.muted) {
          // AbortError means that a pause or a new load interrupted the start, which is no failure
          // of the ad.
          if (!(error instanceof DOMException && error.name === 'AbortError')) events.onError(`play: ${String(error)}`);
          return;
        }
        // The retry happens once at most: with `muted` now true, a second refusal takes the error
        // branch above.
        video.muted = true;
        play();
      });
    };
    return {
      view: <HtmlVideoHost video={video} />,
      play,
      pause: () => video.pause(),
      release: () => {
        // Listeners go first, so the teardown below reports nothing to the session.
        listeners.forEach(([name, listener]) => video.removeEventListener(name, listener));
        video.pause();
        // Without its source, `load()` makes the element drop the media it holds.
        video.removeAttribute('src');
        video.load();
        video.remove();
      },
    };
  },
};
