import { enumeration } from '../common/enumeration';

/** The video filter of the list query; sent as its position in this list. */
export const vodTypes = [
  'all',
  'membersOnly',
  'partiallyFree',
  'rental',
  'liveBroadcastArchive',
  'uploadedVideo',
  'free',
  'freeOrPartialFree',
] as const;
export type VodType = (typeof vodTypes)[number];

export const VodType = {
  ...enumeration('VodType', vodTypes),
  /** The "vod_type" code: 0 for `all` up to 7 for `freeOrPartialFree`. */
  code(value: VodType): number {
    return vodTypes.indexOf(value);
  },
};
