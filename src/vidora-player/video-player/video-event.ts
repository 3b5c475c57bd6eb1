/*
 * Decodes the untyped messages of a player's event channel into `VideoEvent` values and compares
 * such values. `decodeVideoEvent` checks that the message is a map, reads its name and key, then
 * lets the entry in `readers` for that name extract the remaining fields. A known event with a
 * malformed required field throws `VideoEventDecodeError`, while an unfamiliar name yields an
 * `unknown` event. The functions share no mutable state, so messages can be decoded in any order.
 */
import { deepEqual } from '../../core/equality';

/**
 * These names are also the keys of `readers`: a name added here does not compile until it has a
 * reader there. `unknown` is the exception, as the fallback for names without one.
 */
export type VideoEventType =
  | 'initialized'
  | 'platformViewCreated'
  | 'completed'
  | 'bufferingUpdate'
  | 'bufferingStart'
  | 'bufferingEnd'
  | 'play'
  | 'pause'
  | 'seek'
  | 'pipStart'
  | 'pipStop'
  | 'enteringPIP'
  | 'exitingPIP'
  | 'tapExternalPlayButton'
  | 'tapExternalPauseButton'
  | 'finishedPlayInLooping'
  | 'pressedBackToAppButton'
  | 'playbackStatusChangeInPIPforVOD'
  | 'unknown';

/** One buffered stretch, in milliseconds. */
export interface DurationRange {
  readonly start: number;
  readonly end: number;
}

export function durationRangeToString(range: DurationRange): string {
  return `DurationRange(start: ${range.start}, end: ${range.end})`;
}

export interface VideoSize {
  readonly width: number;
  readonly height: number;
}

/** One decoded message of a player's event channel; durations and positions in milliseconds. */
export interface VideoEvent {
  readonly eventType: VideoEventType;
  readonly key?: string | null;
  readonly duration?: number | null;
  readonly size?: VideoSize | null;
  readonly buffered?: readonly DurationRange[] | null;
  readonly position?: number | null;
  /**
   * Filled by `exitingPIP` alone; null there means that the message did not say.
   */
  readonly wasPlaying?: boolean | null;
}

/** The position takes no part: two reports of the same event at other positions are equal. */
export function videoEventEquals(a: VideoEvent, b: VideoEvent): boolean {
  const { position: _a, ...restA } = a;
  const { position: _b, ...restB } = b;
  // Absent and null fields must compare as equal, because decoded events carry `key: null` where a
  // hand-built one may leave the key out.
  const norm = (e: Omit<VideoEvent, 'position'>) => ({
    eventType: e.eventType,
    key: e.key ?? null,
    duration: e.duration ?? null,
    size: e.size ?? null,
    buffered: e.buffered ?? null,
    wasPlaying: e.wasPlaying ?? null,
  });
  return deepEqual(norm(restA), norm(restB));
}

/** A message of the event channel that is not a valid event. */
export class VideoEventDecodeError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'VideoEventDecodeError';
  }
}

type Message = Readonly<Record<string, unknown>>;

function optionalText(map: Message, name: string): string | null {
  const value = map[name];
  // The loose comparison catches both undefined and null. An empty string is kept as a text.
  if (value == null) return null;
  if (typeof value !== 'string') throw new VideoEventDecodeError(`"${name}" is not a text`);
  return value;
}

function requiredInt(value: unknown, name: string): number {
  // `Number.isInteger` also turns away NaN and the infinities; negative integers pass.
  if (typeof value !== 'number' || !Number.isInteger(value)) throw new VideoEventDecodeError(`"${name}" is not an integer`);
  return value;
}

function realOrNull(value: unknown): number | null {
  return typeof value === 'number' ? value : null;
}

/**
 * Never throws, so a bad size cannot fail `initialized`. An absent width counts as 0 and the
 * height is still read: `{ height: 180 }` gives 0×180. A width that is present but not a number
 * gives 0×0 whatever the height, while width 320 with an unusable height gives 320×0.
 */
function readSize(map: Message): VideoSize {
  const hasWidth = map.width !== undefined;
  const hasHeight = map.height !== undefined;
  const width = hasWidth ? realOrNull(map.width) : 0;
  if (width === null) return { width: 0, height: 0 };
  const height = hasHeight ? realOrNull(map.height) : 0;
  return { width, height: height ?? 0 };
}

function readBuffered(values: unknown): DurationRange[] {
  if (!Array.isArray(values)) throw new VideoEventDecodeError('"values" is not a list');
  return values.map((pair: unknown) => {
    // Elements after the second are ignored: `[0, 4000, 9]` gives 0 to 4000. One bad entry fails
    // the whole event.
    if (!Array.isArray(pair) || pair.length < 2) throw new VideoEventDecodeError('a "values" entry is not a pair');
    return { start: requiredInt(pair[0], 'values'), end: requiredInt(pair[1], 'values') };
  });
}

type Reader = (map: Message) => Omit<VideoEvent, 'eventType' | 'key'>;
const none: Reader = () => ({});
const withPosition: Reader = (map) => ({ position: requiredInt(map.position, 'position') });

/** Event names, matched exactly; any other name (or none) is `unknown`. */
const readers: Readonly<Record<Exclude<VideoEventType, 'unknown'>, Reader>> = {
  initialized: (map) => ({ duration: requiredInt(map.duration, 'duration'), size: readSize(map) }),
  platformViewCreated: none,
  completed: none,
  bufferingUpdate: (map) => ({ buffered: readBuffered(map.values) }),
  bufferingStart: none,
  bufferingEnd: none,
  play: none,
  pause: none,
  seek: withPosition,
  pipStart: none,
  pipStop: none,
  enteringPIP: none,
  exitingPIP: (map) => {
    const wasPlaying = map.wasPlaying;
    // An absent or null `wasPlaying` is accepted and becomes null, but `position` is required.
    if (wasPlaying != null && typeof wasPlaying !== 'boolean') throw new VideoEventDecodeError('"wasPlaying" is not a boolean');
    return { wasPlaying: wasPlaying ?? null, position: requiredInt(map.position, 'position') };
  },
  tapExternalPlayButton: none,
  tapExternalPauseButton: none,
  finishedPlayInLooping: none,
  pressedBackToAppButton: none,
  playbackStatusChangeInPIPforVOD: withPosition,
};

/** Decodes one message; throws `VideoEventDecodeError` for a message that is no valid event. */
export function decodeVideoEvent(message: unknown): VideoEvent {
  // Arrays are objects to `typeof`, hence the separate test.
  if (message === null || typeof message !== 'object' || Array.isArray(message)) {
    throw new VideoEventDecodeError('the message is not a map');
  }
  const map = message as Message;
  const name = optionalText(map, 'event');
  const key = optionalText(map, 'key');
  // The own-property check keeps inherited names out: an event called "toString" becomes `unknown`
  // instead of calling `Object.prototype.toString` as a reader.
  const reader = name !== null && Object.hasOwn(readers, name) ? readers[name as keyof typeof readers] : undefined;
  // The key survives on an `unknown` event. An event name that is present but not a text never
  // gets this far, since `optionalText` has already thrown.
  if (!reader) return { eventType: 'unknown', key };
  return { eventType: name as VideoEventType, key, ...reader(map) };
}
