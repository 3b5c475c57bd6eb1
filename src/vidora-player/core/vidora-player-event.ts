/**
 * Names the events the player controller can send and gives them one shape: a type with an
 * optional bag of parameters. A small factory builds the event objects that listeners receive,
 * while a separate, shorter union lists the signals meant for the views.
 */
export type VidoraPlayerEventType =
  | 'setupDataSource'
  | 'initialized'
  | 'play'
  | 'pause'
  | 'seekTo'
  | 'progress'
  | 'finished'
  | 'exception'
  | 'bufferingStart'
  | 'bufferingEnd'
  | 'bufferingUpdate'
  | 'setVolume'
  | 'setSpeed'
  | 'setDuration'
  | 'changedTrack'
  | 'changedSubtitles'
  | 'changedPlayerVisibility'
  | 'changedPlaylistItem'
  | 'controlsVisible'
  | 'controlsHiddenStart'
  | 'controlsHiddenEnd'
  | 'openFullscreen'
  | 'hideFullscreen'
  | 'pipStop'
  | 'platformViewCreated'
  | 'enteringPIP'
  | 'exitingPIP'
  | 'tapExternalPlayButton'
  | 'tapExternalPauseButton'
  | 'finishedPlayInLooping'
  | 'pressedBackToAppButton'
  | 'playbackStatusChangeInPIPforVOD';

/** What the player controller tells its listeners; durations in milliseconds. */
export interface VidoraPlayerEvent {
  readonly eventType: VidoraPlayerEventType;
  readonly parameters?: Readonly<Record<string, unknown>> | null;
}

/**
 * Without parameters the key is left out, not set to undefined: 'play' alone gives { eventType:
 * 'play' }. An empty object is truthy, so it is kept.
 */
export function vidoraPlayerEvent(eventType: VidoraPlayerEventType, parameters?: Record<string, unknown>): VidoraPlayerEvent {
  return parameters ? { eventType, parameters } : { eventType };
}

/** What the player controller tells the views. */
export type VidoraPlayerControllerEvent = 'openFullscreen' | 'hideFullscreen' | 'changeSubtitles' | 'setupDataSource' | 'play';

export type VidoraPlayerEventListener = (event: VidoraPlayerEvent) => void;
