import { type ChannelMap, type ChannelValue, PlatformException } from './vidora-player-channel-port';

/** The argument map of a command of "vidora_player_channel", as the adapters read it. */
export type Args = ChannelMap | undefined;

/** A number argument; 0 when it is missing or of another type. */
export const num = (args: Args, name: string): number => {
  const value = args?.[name];
  return typeof value === 'number' ? value : 0;
};

export const text = (map: ChannelMap | null | undefined, name: string): string | null => {
  const value = map?.[name];
  return typeof value === 'string' ? value : null;
};

/** The text-valued entries of a headers map; anything else is no header. */
export function headersOf(value: ChannelValue | undefined): Record<string, string> {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return {};
  return Object.fromEntries(Object.entries(value as ChannelMap).filter((e): e is [string, string] => typeof e[1] === 'string'));
}

/** A failure of the playback itself, as both adapters report it. */
export const videoError = (message: string): PlatformException => new PlatformException('VideoError', message);
