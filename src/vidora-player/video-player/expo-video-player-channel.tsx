import {
  clearVideoCacheAsync,
  createVideoPlayer,
  isPictureInPictureSupported,
  VideoView,
  type BufferOptions,
  type ContentType,
  type SourceLoadEventPayload,
  type StatusChangeEventPayload,
  type VideoMetadata,
  type VideoPlayer,
  type VideoPlayerStatus,
  type VideoSourceObject,
  type VideoTrack,
} from 'expo-video';
import React, { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { namedStream, type BroadcastStream, type StreamController } from '../core/broadcast-stream';
import {
  type ChannelMap,
  type ChannelValue,
  PlatformException,
  pipStatusChannelName,
  type TextureViewProps,
  toPlatformException,
  type VidoraPlayerChannelPort,
  type VidoraPlayerMethod,
  videoEventsChannelName,
} from './vidora-player-channel-port';
import { type Args, headersOf, num, text, videoError } from './channel-arguments';

/** What the texture views of one player show; replaced whole on every change. */
interface Picture {
  readonly player: VideoPlayer;
  /** The view the picture is in: the latest mounted of those showing this player. */
  readonly host: number | null;
  readonly visible: boolean;
  readonly startsPictureInPictureAutomatically: boolean;
  /** After "hidePipAndControlCenterButton": no picture-in-picture for this player any more. */
  readonly pictureInPictureHidden: boolean;
}

/** One player of the library, with what the channel's events need to know of it. */
interface AndroidPlayer {
  readonly textureId: number;
  readonly player: VideoPlayer;
  readonly events: StreamController<unknown>;
  readonly subscriptions: { remove(): void }[];
  readonly pictureListeners: Set<() => void>;
  picture: Picture;
  hosts: number[];
  /** The data source as the library plays it: the multivariant playlist for HLS. */
  source: VideoSourceObject | null;
  key: string | null;
  isLive: boolean;
  overriddenDuration: number | null;
  /** The HLS variants of the source, each with its own playlist's address. */
  variants: readonly VideoTrack[];
  /** The variant playlist played in place of the source; none while the library chooses. */
  variantUri: string | null;
  /** What the app last asked for; a change of the library's playing state that differs came from outside. */
  wantsPlaying: boolean;
  status: VideoPlayerStatus;
  initialized: boolean;
  isBuffering: boolean;
  ended: boolean;
  bufferedEndMs: number | null;
}

const contentTypes: Readonly<Record<string, ContentType>> = { hls: 'hls', dash: 'dash', ss: 'smoothStreaming' };

/** The library reports the buffered position this often, in seconds; positions are polled apart from it. */
const timeUpdateSeconds = 0.5;

/**
 * The four buffer values of "create" on the library's buffer options. Its load control keeps one
 * forward target (the minimum and maximum buffer alike) and one start threshold (the first start
 * and the start after a stall alike), so two of the four have no counterpart:
 * - "maxBufferMs" → `preferredForwardBufferDuration` (seconds): loading goes on up to it; as size
 *   wins over time (`prioritizeTimeOverSizeThreshold` false, as in the platform's default load
 *   control), the byte budget the library picks (`maxBufferBytes` 0) is what stops it in practice.
 * - "minBufferMs" (loading resumes once less than this is left): none; the library resumes as soon
 *   as the byte budget has room again.
 * - "bufferForPlaybackMs" → `minBufferForPlayback` (seconds).
 * - "bufferForPlaybackAfterRebufferMs": none; after a stall the library waits as long as at the
 *   start, so playback resumes sooner than the 6 s asked, and the start is not made slower.
 */
export function bufferOptionsOf(args: Args): BufferOptions {
  // A value not given leaves the library's own, rather than a buffer of nothing.
  const forward = num(args, 'maxBufferMs');
  const forPlayback = num(args, 'bufferForPlaybackMs');
  return {
    ...(forward > 0 && { preferredForwardBufferDuration: forward / 1000 }),
    ...(forPlayback > 0 && { minBufferForPlayback: forPlayback / 1000 }),
    maxBufferBytes: 0,
    prioritizeTimeOverSizeThreshold: false,
  };
}

const bitratesOf = (track: VideoTrack): (number | null)[] => [track.peakBitrate, track.averageBitrate, track.bitrate];

/** The playlist address of the variant of that size and bit rate; of that bit rate, else of that size, when none has both. */
export function chooseVariant(variants: readonly VideoTrack[], width: number, height: number, bitrate: number): string | undefined {
  const sized = (t: VideoTrack): boolean => t.size.width === width && t.size.height === height;
  const rated = (t: VideoTrack): boolean => bitratesOf(t).includes(bitrate);
  const playable = variants.filter((t) => t.url != null);
  const chosen = playable.find((t) => sized(t) && rated(t)) ?? playable.find(rated) ?? playable.find(sized);
  return chosen?.url ?? undefined;
}

function metadataOf(source: ChannelMap | null): VideoMetadata {
  const title = text(source, 'title');
  const artist = text(source, 'author');
  const artwork = text(source, 'imageUrl');
  return { ...(title !== null && { title }), ...(artist !== null && { artist }), ...(artwork !== null && { artwork }) };
}

const styles = StyleSheet.create({ hidden: { opacity: 0 } });

/**
 * The Android player: each texture is one player of the video library, shown by its view without
 * native controls. Positions are milliseconds on the channel and seconds in the library; a live
 * stream's position counts from the start of its window in both. Like the browser's, it reports
 * play and pause only when they did not come from the app's own commands.
 */
export class ExpoVideoPlayerChannel implements VidoraPlayerChannelPort {
  readonly TextureView: React.ComponentType<TextureViewProps>;
  private readonly players = new Map<number, AndroidPlayer>();
  private readonly channels = new Map<string, StreamController<unknown>>();
  private nextTextureId = 1;
  private nextHost = 1;

  constructor() {
    const channel = this;
    this.TextureView = function ExpoTextureView({ textureId }: TextureViewProps): React.JSX.Element {
      const [host] = useState(() => channel.nextHost++);
      const subscribe = useCallback((onChange: () => void) => channel.watchPicture(textureId, onChange), [textureId]);
      const picture = useSyncExternalStore(subscribe, () => channel.players.get(textureId)?.picture);
      useEffect(() => {
        channel.show(textureId, host);
        return () => channel.hide(textureId, host);
      }, [textureId, host]);
      if (!picture) return <View style={StyleSheet.absoluteFill} testID={`vidora-texture-${textureId}`} />;
      const isHost = picture.host === host;
      return (
        <VideoView
          testID={`vidora-texture-${textureId}`}
          // A player draws into one view at a time: the others wait without it.
          player={isHost ? picture.player : null}
          nativeControls={false}
          contentFit="contain"
          // A texture rather than a surface: it hides and stacks under the comments like any view.
          surfaceType="textureView"
          allowsPictureInPicture={!picture.pictureInPictureHidden}
          startsPictureInPictureAutomatically={isHost && picture.startsPictureInPictureAutomatically && !picture.pictureInPictureHidden}
          onPictureInPictureStart={() => channel.pictureInPicture(textureId, true)}
          onPictureInPictureStop={() => channel.pictureInPicture(textureId, false)}
          style={[StyleSheet.absoluteFill, !picture.visible && styles.hidden]}
        />
      );
    };
  }

  receiveBroadcastStream(channel: string): BroadcastStream<unknown> {
    return this.channel(channel).stream;
  }

  async invokeMethod(method: VidoraPlayerMethod, args?: ChannelMap): Promise<unknown> {
    try {
      switch (method) {
        case 'init':
          return null;
        case 'create':
          return this.create(args);
        case 'clearCache':
          // The library refuses while a player lives; the app's sources ask for no caching, so none is left then.
          if (this.players.size === 0) await clearVideoCacheAsync();
          return null;
        default:
          return await this.command(method, this.player(args), args);
      }
    } catch (error) {
      throw toPlatformException(error);
    }
  }

  private async command(method: VidoraPlayerMethod, android: AndroidPlayer, args: Args): Promise<unknown> {
    const { player } = android;
    switch (method) {
      case 'setDataSource':
        await this.setDataSource(android, (args?.dataSource ?? null) as ChannelMap | null);
        return null;
      case 'play':
        android.wantsPlaying = true;
        // At the end the library would stay there; the browser's element starts again, and so does this.
        if (android.ended) player.currentTime = 0;
        android.ended = false;
        player.play();
        return null;
      case 'pause':
        android.wantsPlaying = false;
        player.pause();
        return null;
      case 'setLooping':
        player.loop = args?.looping === true;
        return null;
      case 'setVolume':
        player.volume = Math.min(1, Math.max(0, num(args, 'volume')));
        return null;
      case 'setSpeed':
        player.playbackRate = num(args, 'speed');
        return null;
      case 'seekTo':
        android.ended = false;
        player.currentTime = num(args, 'location') / 1000;
        return null;
      case 'position':
        return Math.max(0, Math.round(player.currentTime * 1000));
      case 'absolutePosition':
        // Known only for a live stream whose playlist dates its segments.
        return player.currentLiveTimestamp ?? 0;
      case 'getDvrDuration':
        // A live stream's duration is the length of its window.
        return android.isLive && player.duration > 0 ? Math.round(player.duration * 1000) : 0;
      case 'setTrackParameters':
        await this.setTrack(android, num(args, 'width'), num(args, 'height'), num(args, 'bitrate'));
        return null;
      case 'setAudioTrack': {
        const tracks = player.availableAudioTracks;
        const chosen = tracks.find((t) => t.name === text(args, 'name')) ?? tracks[num(args, 'index')];
        if (chosen) player.audioTrack = chosen;
        return null;
      }
      case 'isPictureInPictureSupported':
        return isPictureInPictureSupported() && !android.picture.pictureInPictureHidden;
      case 'setupAutomaticPictureInPictureTransition':
        this.updatePicture(android, { startsPictureInPictureAutomatically: args?.willStartPIP === true });
        return null;
      case 'hidePipAndControlCenterButton':
        player.showNowPlayingNotification = false;
        player.staysActiveInBackground = false;
        this.updatePicture(android, { pictureInPictureHidden: true });
        return null;
      case 'broadcastEnded':
        // The playlist's end tag ends the stream in the library; nothing more to tell it.
        return null;
      case 'setIsPlayerVideoVisible':
        this.updatePicture(android, { visible: args?.isVisible !== false });
        return null;
      case 'dispose':
        this.dispose(android);
        return null;
      default:
        throw new PlatformException('Unimplemented', `no method ${method}`);
    }
  }

  private create(args: Args): ChannelMap {
    const textureId = this.nextTextureId++;
    const player = createVideoPlayer(null);
    player.bufferOptions = bufferOptionsOf(args);
    player.timeUpdateEventInterval = timeUpdateSeconds;
    const android: AndroidPlayer = {
      textureId,
      player,
      events: this.channel(videoEventsChannelName(textureId)),
      subscriptions: [],
      pictureListeners: new Set(),
      picture: { player, host: null, visible: true, startsPictureInPictureAutomatically: false, pictureInPictureHidden: false },
      hosts: [],
      source: null,
      key: null,
      isLive: false,
      overriddenDuration: null,
      variants: [],
      variantUri: null,
      wantsPlaying: false,
      status: player.status,
      initialized: false,
      isBuffering: false,
      ended: false,
      bufferedEndMs: null,
    };
    this.listen(android);
    this.players.set(textureId, android);
    return { textureId };
  }

  private async setDataSource(android: AndroidPlayer, source: ChannelMap | null): Promise<void> {
    const uri = text(source, 'uri');
    if (!uri) throw videoError('the data source has no uri');
    Object.assign(android, {
      key: text(source, 'key'),
      isLive: source?.isLiveStream === true,
      overriddenDuration: typeof source?.overriddenDuration === 'number' ? source.overriddenDuration : null,
      variants: [],
      variantUri: null,
      initialized: false,
      isBuffering: false,
      ended: false,
      bufferedEndMs: null,
    } satisfies Partial<AndroidPlayer>);
    // Android keeps a player going behind other apps only in the service of its media notification.
    const inBackground = source?.showNotification === true && !android.picture.pictureInPictureHidden;
    android.player.showNowPlayingNotification = inBackground;
    android.player.staysActiveInBackground = inBackground;
    android.source = {
      uri,
      headers: headersOf(source?.headers),
      contentType: contentTypes[text(source, 'formatHint') ?? ''] ?? 'auto',
      useCaching: source?.useCache === true,
      metadata: metadataOf(source),
    };
    await android.player.replaceAsync(android.source);
  }

  /**
   * All zeros gives the choice back to the library. The library has no setter for the video
   * track, so a chosen variant's own playlist becomes the source, from the same position.
   */
  private async setTrack(android: AndroidPlayer, width: number, height: number, bitrate: number): Promise<void> {
    const { source, player } = android;
    if (!source) return;
    const uri = width === 0 && height === 0 && bitrate === 0 ? null : chooseVariant(android.variants, width, height, bitrate);
    if (uri === undefined || uri === android.variantUri) return;
    const position = player.currentTime;
    android.variantUri = uri;
    await player.replaceAsync(uri === null ? source : { ...source, uri, contentType: 'hls' });
    player.currentTime = position;
  }

  /** The library's events, turned into the channel's. */
  private listen(android: AndroidPlayer): void {
    const { player } = android;
    android.subscriptions.push(
      player.addListener('sourceLoad', (event) => this.onSourceLoad(android, event)),
      player.addListener('statusChange', (event) => this.onStatusChange(android, event)),
      player.addListener('playingChange', ({ isPlaying }) => this.onPlayingChange(android, isPlaying)),
      player.addListener('playToEnd', () => this.onPlayToEnd(android)),
      player.addListener('timeUpdate', ({ currentTime, bufferedPosition }) => this.sendBuffered(android, currentTime, bufferedPosition)),
    );
  }

  private onSourceLoad(android: AndroidPlayer, { duration, availableVideoTracks }: SourceLoadEventPayload): void {
    // A variant chosen by "setTrackParameters" loads as a source of its own: the content is the same.
    if (android.initialized) return;
    android.initialized = true;
    android.variants = availableVideoTracks;
    const own = !android.isLive && Number.isFinite(duration) && duration > 0 ? Math.round(duration * 1000) : 0;
    // The track played is known only once its first frame is decoded; the variants share its shape.
    const size = android.player.videoTrack?.size ?? availableVideoTracks[0]?.size ?? { width: 0, height: 0 };
    this.send(android, { event: 'initialized', duration: android.overriddenDuration ?? own, width: size.width, height: size.height });
  }

  private onStatusChange(android: AndroidPlayer, { status, error }: StatusChangeEventPayload): void {
    android.status = status;
    if (status === 'loading' && !android.isBuffering) {
      android.isBuffering = true;
      this.send(android, { event: 'bufferingStart' });
    } else if (status === 'readyToPlay' && android.isBuffering) {
      android.isBuffering = false;
      this.send(android, { event: 'bufferingEnd' });
    } else if (status === 'error') {
      android.events.addError(videoError(error?.message ?? 'the playback failed'));
    }
  }

  /**
   * The library is not playing either while it waits for data, after the end or after a failure;
   * only a change while it is ready came from outside (the notification's buttons, a lost audio focus).
   */
  private onPlayingChange(android: AndroidPlayer, isPlaying: boolean): void {
    if (android.status !== 'readyToPlay' || android.ended || isPlaying === android.wantsPlaying) return;
    android.wantsPlaying = isPlaying;
    this.send(android, { event: isPlaying ? 'play' : 'pause' });
  }

  private onPlayToEnd(android: AndroidPlayer): void {
    // A looping player starts again; the browser's element tells no end then either.
    if (android.player.loop) return;
    android.ended = true;
    // It rests paused at the end, as the browser's element does, until a seek or "play".
    android.wantsPlaying = false;
    android.player.pause();
    this.send(android, { event: 'completed' });
  }

  /** The library tells only how far it has buffered; it keeps nothing behind the position. */
  private sendBuffered(android: AndroidPlayer, currentTime: number, bufferedPosition: number): void {
    // -1: nothing loaded; 0: waiting for data at the position.
    if (bufferedPosition <= 0) return;
    const end = Math.round(bufferedPosition * 1000);
    if (end === android.bufferedEndMs) return;
    android.bufferedEndMs = end;
    this.send(android, { event: 'bufferingUpdate', values: [[Math.min(Math.round(currentTime * 1000), end), end]] });
  }

  private pictureInPicture(textureId: number, active: boolean): void {
    const android = this.players.get(textureId);
    if (android) this.send(android, { event: active ? 'pipStart' : 'pipStop' });
    this.channel(pipStatusChannelName).add(active);
  }

  private send(android: AndroidPlayer, message: Record<string, ChannelValue>): void {
    android.events.add({ ...message, key: android.key });
  }

  private dispose(android: AndroidPlayer): void {
    for (const subscription of android.subscriptions) subscription.remove();
    android.player.release();
    android.events.close();
    this.channels.delete(videoEventsChannelName(android.textureId));
    this.players.delete(android.textureId);
    for (const listener of [...android.pictureListeners]) listener();
    android.pictureListeners.clear();
  }

  private updatePicture(android: AndroidPlayer, changes: Partial<Omit<Picture, 'player'>>): void {
    android.picture = { ...android.picture, ...changes };
    for (const listener of [...android.pictureListeners]) listener();
  }

  private watchPicture(textureId: number, listener: () => void): () => void {
    const android = this.players.get(textureId);
    android?.pictureListeners.add(listener);
    return () => android?.pictureListeners.delete(listener);
  }

  /** A texture view came up: the picture moves into it. */
  private show(textureId: number, host: number): void {
    const android = this.players.get(textureId);
    if (!android) return;
    android.hosts = [...android.hosts.filter((h) => h !== host), host];
    this.updatePicture(android, { host });
  }

  /** A texture view went: the picture goes back to the one shown before it. */
  private hide(textureId: number, host: number): void {
    const android = this.players.get(textureId);
    if (!android) return;
    android.hosts = android.hosts.filter((h) => h !== host);
    if (android.picture.host === host) this.updatePicture(android, { host: android.hosts[android.hosts.length - 1] ?? null });
  }

  private player(args: Args): AndroidPlayer {
    const textureId = args?.textureId;
    const android = typeof textureId === 'number' ? this.players.get(textureId) : undefined;
    if (!android) throw new PlatformException('NoPlayer', `no player for texture ${String(textureId)}`);
    return android;
  }

  private channel(name: string): StreamController<unknown> {
    return namedStream(this.channels, name);
  }
}
