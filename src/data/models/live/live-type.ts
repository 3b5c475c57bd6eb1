import { enumeration } from '../common/enumeration';

/** The kind of live a live-pages query asks for. */
export const liveTypes = ['current', 'scheduled', 'finished', 'archived'] as const;
export type LiveType = (typeof liveTypes)[number];

export const LiveType = {
  ...enumeration('LiveType', liveTypes),
  /** The "live_type" code: its position plus 1, 1 streaming now up to 4 archived. */
  code(value: LiveType): number {
    return liveTypes.indexOf(value) + 1;
  },
};
