import HlsJs, { type ErrorData, Events } from 'hls.js';
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { namedStream, StreamController, type BroadcastStream } from '../core/broadcast-stream';
import {
  type ChannelMap,
  type ChannelValue,
  PlatformException,
  pipStatusChannelName,
  type TextureViewProps,
  type VidoraPlayerChannelPort,
  type VidoraPlayerMethod,
  videoEventsChannelName,
} from './vidora-player-channel-port';
import { type Args, headersOf, num, text, videoError } from './channel-arguments';

/** One player of the browser: a video element, and hls.js on it for HLS sources. */
interface WebPlayer {
  readonly textureId: number;
  readonly video: HTMLVideoElement;
  readonly buffering: { readonly minBufferMs: number; readonly maxBufferMs: number };
  readonly events: StreamController<unknown>;
  /** The texture views showing it, the latest last: the element sits in the latest. */
  hosts: HTMLElement[];
  hls: HlsJs | null;
  key: string | null;
  isLive: boolean;
  overriddenDuration: number | null;
  /** What the app last asked for; the element's own play and pause events that differ came from outside. */
  wantsPlaying: boolean;
  initialized: boolean;
  isBuffering: boolean;
  detach: () => void;
}

/**
 * The browser's stand-in for the native player: each texture is one HTMLVideoElement, HLS
 * sources play through hls.js (or the browser's own HLS where it has one). Positions count
 * from the start of the seekable window, so a live stream's start is 0 as on the device.
 * It reports play and pause only when they did not come from the app's own commands.
 */
export class WebVidoraPlayerChannel implements VidoraPlayerChannelPort {
  readonly TextureView: React.ComponentType<TextureViewProps>;
  private readonly players = new Map<number, WebPlayer>();
  private readonly channels = new Map<string, StreamController<unknown>>();
  private nextTextureId = 1;
  private parking: HTMLElement | undefined;

  constructor(private readonly doc: Document = globalThis.document) {
    const channel = this;
    this.TextureView = function WebTextureView({ textureId }: TextureViewProps): React.JSX.Element {
      const ref = useRef<View>(null);
      useEffect(() => {
        // On the web a view's ref is its DOM element.
        const host = ref.current as unknown as HTMLElement | null;
        if (!host) return undefined;
        channel.show(textureId, host);
        return () => channel.hide(textureId, host);
      }, [textureId]);
      return <View ref={ref} style={StyleSheet.absoluteFill} testID={`vidora-texture-${textureId}`} />;
    };
  }

  receiveBroadcastStream(channel: string): BroadcastStream<unknown> {
    return this.channel(channel).stream;
  }

  async invokeMethod(method: VidoraPlayerMethod, args?: ChannelMap): Promise<unknown> {
    switch (method) {
      case 'init':
      case 'clearCache':
        // The browser's HTTP cache is its own.
        return null;
      case 'create':
        return this.create(args);
      default:
        return this.command(method, this.player(args), args);
    }
  }

  private command(method: VidoraPlayerMethod, player: WebPlayer, args: Args): unknown {
    const { video } = player;
    switch (method) {
      case 'setDataSource':
        this.setDataSource(player, (args?.dataSource ?? null) as ChannelMap | null);
        return null;
      case 'play':
        player.wantsPlaying = true;
        video.play().catch((error: unknown) => {
          // A browser that refuses to start without a gesture: playback stopped, as if paused outside.
          if (error instanceof DOMException && error.name === 'NotAllowedError' && player.wantsPlaying) {
            player.wantsPlaying = false;
            this.send(player, { event: 'pause' });
          }
        });
        return null;
      case 'pause':
        player.wantsPlaying = false;
        video.pause();
        return null;
      case 'setLooping':
        video.loop = args?.looping === true;
        return null;
      case 'setVolume':
        video.volume = Math.min(1, Math.max(0, num(args, 'volume')));
        return null;
      case 'setSpeed':
        video.playbackRate = num(args, 'speed');
        return null;
      case 'seekTo':
        video.currentTime = this.windowStart(player) + num(args, 'location') / 1000;
        return null;
      case 'position':
        return Math.max(0, Math.round((video.currentTime - this.windowStart(player)) * 1000));
      case 'absolutePosition':
        return player.hls?.playingDate?.getTime() ?? 0;
      case 'getDvrDuration':
        return player.isLive && video.seekable.length > 0 ? Math.round((video.seekable.end(video.seekable.length - 1) - video.seekable.start(0)) * 1000) : 0;
      case 'setTrackParameters':
        this.setTrack(player, num(args, 'width'), num(args, 'height'), num(args, 'bitrate'));
        return null;
      case 'setAudioTrack':
        this.setAudioTrack(player, text(args, 'name'), num(args, 'index'));
        return null;
      case 'isPictureInPictureSupported':
        return this.doc.pictureInPictureEnabled === true && !video.disablePictureInPicture;
      case 'setupAutomaticPictureInPictureTransition':
        video.toggleAttribute('autopictureinpicture', args?.willStartPIP === true);
        return null;
      case 'hidePipAndControlCenterButton':
        video.disablePictureInPicture = true;
        return null;
      case 'broadcastEnded':
        // The playlist's end tag ends the stream in hls.js; nothing more to tell the browser.
        return null;
      case 'setIsPlayerVideoVisible':
        video.style.visibility = args?.isVisible === false ? 'hidden' : 'visible';
        return null;
      case 'dispose':
        this.dispose(player);
        return null;
      default:
        throw new PlatformException('Unimplemented', `no method ${method}`);
    }
  }

  private create(args: Args): ChannelMap {
    const textureId = this.nextTextureId++;
    const video = this.doc.createElement('video');
    video.playsInline = true;
    video.preload = 'auto';
    Object.assign(video.style, { width: '100%', height: '100%', objectFit: 'contain', display: 'block', backgroundColor: 'black' });
    const player: WebPlayer = {
      textureId,
      video,
      buffering: { minBufferMs: num(args, 'minBufferMs'), maxBufferMs: num(args, 'maxBufferMs') },
      events: this.channel(videoEventsChannelName(textureId)),
      hosts: [],
      hls: null,
      key: null,
      isLive: false,
      overriddenDuration: null,
      wantsPlaying: false,
      initialized: false,
      isBuffering: false,
      detach: () => undefined,
    };
    player.detach = this.listen(player);
    this.players.set(textureId, player);
    this.park(player);
    return { textureId };
  }

  private setDataSource(player: WebPlayer, source: ChannelMap | null): void {
    const uri = text(source, 'uri');
    if (!uri) throw new PlatformException('VideoError', 'the data source has no uri');
    this.unload(player);
    player.key = text(source, 'key');
    player.isLive = source?.isLiveStream === true;
    player.overriddenDuration = typeof source?.overriddenDuration === 'number' ? source.overriddenDuration : null;
    player.initialized = false;
    player.isBuffering = false;
    const { video } = player;
    if (text(source, 'formatHint') === 'hls' && HlsJs.isSupported()) {
      const headers = headersOf(source?.headers);
      const hls = new HlsJs({
        maxBufferLength: player.buffering.minBufferMs / 1000,
        maxMaxBufferLength: player.buffering.maxBufferMs / 1000,
        // The player draws the subtitles itself, from the cues it reads: the element shows none.
        enableWebVTT: false,
        enableCEA708Captions: false,
        xhrSetup: (xhr) => {
          for (const [name, value] of Object.entries(headers)) xhr.setRequestHeader(name, value);
        },
      });
      player.hls = hls;
      hls.on(Events.ERROR, (_event, data: ErrorData) => {
        if (data.fatal) player.events.addError(videoError(`${data.type}: ${data.details}`));
      });
      hls.on(Events.FRAG_BUFFERED, () => this.sendBuffered(player));
      hls.loadSource(uri);
      hls.attachMedia(video);
    } else {
      video.src = uri;
      video.load();
    }
  }

  /** The element's events, turned into the native player's. */
  private listen(player: WebPlayer): () => void {
    const { video } = player;
    const handlers: Partial<Record<keyof HTMLVideoElementEventMap, () => void>> = {
      loadedmetadata: () => {
        if (player.initialized) return;
        player.initialized = true;
        const own = Number.isFinite(video.duration) && !player.isLive ? Math.round(video.duration * 1000) : 0;
        this.send(player, { event: 'initialized', duration: player.overriddenDuration ?? own, width: video.videoWidth, height: video.videoHeight });
      },
      waiting: () => {
        if (player.isBuffering) return;
        player.isBuffering = true;
        this.send(player, { event: 'bufferingStart' });
      },
      playing: () => {
        if (!player.isBuffering) return;
        player.isBuffering = false;
        this.send(player, { event: 'bufferingEnd' });
      },
      progress: () => this.sendBuffered(player),
      ended: () => this.send(player, { event: 'completed' }),
      play: () => {
        if (player.wantsPlaying) return;
        player.wantsPlaying = true;
        this.send(player, { event: 'play' });
      },
      pause: () => {
        // The end of the media pauses the element too; that is told as "completed".
        if (!player.wantsPlaying || video.ended) return;
        player.wantsPlaying = false;
        this.send(player, { event: 'pause' });
      },
      error: () => {
        // hls.js reports its own failures; the element's are those of plain sources.
        if (player.hls) return;
        const error = video.error;
        player.events.addError(videoError(error ? `MediaError ${error.code}: ${error.message}` : 'MediaError'));
      },
    };
    const onEnterPip = (): void => {
      this.send(player, { event: 'pipStart' });
      this.channel(pipStatusChannelName).add(true);
    };
    const onLeavePip = (): void => {
      this.send(player, { event: 'pipStop' });
      this.channel(pipStatusChannelName).add(false);
    };
    for (const [name, handler] of Object.entries(handlers)) video.addEventListener(name, handler);
    video.addEventListener('enterpictureinpicture', onEnterPip);
    video.addEventListener('leavepictureinpicture', onLeavePip);
    return () => {
      for (const [name, handler] of Object.entries(handlers)) video.removeEventListener(name, handler);
      video.removeEventListener('enterpictureinpicture', onEnterPip);
      video.removeEventListener('leavepictureinpicture', onLeavePip);
    };
  }

  private send(player: WebPlayer, message: Record<string, ChannelValue>): void {
    player.events.add({ ...message, key: player.key });
  }

  private sendBuffered(player: WebPlayer): void {
    const { buffered } = player.video;
    const start = this.windowStart(player);
    const values: number[][] = [];
    for (let i = 0; i < buffered.length; i++) {
      values.push([Math.max(0, Math.round((buffered.start(i) - start) * 1000)), Math.max(0, Math.round((buffered.end(i) - start) * 1000))]);
    }
    this.send(player, { event: 'bufferingUpdate', values });
  }

  /** Where position 0 lies on the element's timeline: the live window's start, else 0. */
  private windowStart(player: WebPlayer): number {
    const { seekable } = player.video;
    return player.isLive && seekable.length > 0 ? seekable.start(0) : 0;
  }

  /** All zeros is the automatic choice; otherwise the level of that bitrate, or of that size. */
  private setTrack(player: WebPlayer, width: number, height: number, bitrate: number): void {
    const hls = player.hls;
    if (!hls) return;
    if (width === 0 && height === 0 && bitrate === 0) {
      hls.currentLevel = -1;
      return;
    }
    const levels = hls.levels;
    let index = levels.findIndex((l) => l.bitrate === bitrate);
    if (index < 0) index = levels.findIndex((l) => l.width === width && l.height === height);
    if (index >= 0) hls.currentLevel = index;
  }

  private setAudioTrack(player: WebPlayer, name: string | null, index: number): void {
    const hls = player.hls;
    if (!hls) return;
    const byName = hls.audioTracks.findIndex((t) => t.name === name);
    const chosen = byName >= 0 ? byName : index;
    if (chosen >= 0 && chosen < hls.audioTracks.length) hls.audioTrack = chosen;
  }

  private unload(player: WebPlayer): void {
    player.hls?.destroy();
    player.hls = null;
    player.video.removeAttribute('src');
    player.video.load();
  }

  private dispose(player: WebPlayer): void {
    player.wantsPlaying = false;
    player.detach();
    this.unload(player);
    player.video.remove();
    player.hosts = [];
    player.events.close();
    this.channels.delete(videoEventsChannelName(player.textureId));
    this.players.delete(player.textureId);
  }

  /** A texture view came up: the picture moves into it. */
  show(textureId: number, host: HTMLElement): void {
    const player = this.players.get(textureId);
    if (!player) return;
    player.hosts = [...player.hosts.filter((h) => h !== host), host];
    host.appendChild(player.video);
  }

  /** A texture view went: the picture goes back to the one shown before it. */
  hide(textureId: number, host: HTMLElement): void {
    const player = this.players.get(textureId);
    if (!player) return;
    player.hosts = player.hosts.filter((h) => h !== host);
    if (player.video.parentNode !== host) return;
    const previous = player.hosts[player.hosts.length - 1];
    if (previous) previous.appendChild(player.video);
    else this.park(player);
  }

  /** A video element taken out of the document pauses, so one without a view waits in a hidden box. */
  private park(player: WebPlayer): void {
    if (!this.parking) {
      this.parking = this.doc.createElement('div');
      this.parking.style.display = 'none';
      this.doc.body.appendChild(this.parking);
    }
    this.parking.appendChild(player.video);
  }

  private player(args: Args): WebPlayer {
    const textureId = args?.textureId;
    const player = typeof textureId === 'number' ? this.players.get(textureId) : undefined;
    if (!player) throw new PlatformException('NoPlayer', `no player for texture ${String(textureId)}`);
    return player;
  }

  private channel(name: string): StreamController<unknown> {
    return namedStream(this.channels, name);
  }
}
