/*
 * Checks the live time label by running broadcastTime on one base input with small changes per
 * row. The rows cover the live edge, DVR mode within and beyond the 4-hour window, and a finished
 * live whose archive is being made. All times are in milliseconds against a fixed now.
 */
import { type BroadcastTimeInput, broadcastTime } from './player-broadcast-controls-rules';

const hour = 3600_000;
const now = new Date('2026-05-01T12:00:00Z');
/**
 * Measured back from the fixed now, so the live's total length equals `ms` exactly.
 */
const startedAgo = (ms: number) => new Date(now.getTime() - ms);

/**
 * Rows are merged over this one level deep, so a row that gives liveProgress replaces the whole
 * object, including its seek position.
 */
const base: BroadcastTimeInput = {
  isDVRModeOn: false,
  isDVRAllowed: true,
  isLiveFinishedAndMakingArchive: false,
  liveProgress: { liveStartedAt: startedAgo(hour), dvrSeekPositionOver4hours: 0 },
  now,
  position: 600_000,
  duration: 1_800_000,
  isPlaying: true,
};

describe('the live time label', () => {
  // For the 5-hour rows the window starts at 5 - 4 = 1 hour. A seek position of 2 hours therefore
  // reads 3 hours, and the archive row reads 1 hour plus the player's 600_000, ignoring its
  // recorded pause time.
  it.each<[string, Partial<BroadcastTimeInput>, { position: number; duration: number }]>([
    ['at the live edge, playing: the live so far', {}, { position: hour, duration: hour }],
    ['at the live edge, paused: where it was paused', { isPlaying: false, liveProgress: { liveStartedAt: startedAgo(hour), livePausePosition: 1_200_000 } }, { position: 1_200_000, duration: hour }],
    ['at the live edge, paused with no pause recorded: zero', { isPlaying: false }, { position: 0, duration: hour }],
    ['in DVR mode within 4 hours: the player own times', { isDVRModeOn: true }, { position: 600_000, duration: 1_800_000 }],
    ['DVR mode without DVR allowed follows the edge', { isDVRModeOn: true, isDVRAllowed: false }, { position: hour, duration: hour }],
    [
      'in DVR mode of a 5-hour live, playing: the seek position on the broadcast timeline',
      { isDVRModeOn: true, liveProgress: { liveStartedAt: startedAgo(5 * hour), dvrSeekPositionOver4hours: 2 * hour } },
      { position: 3 * hour, duration: 5 * hour },
    ],
    [
      'in DVR mode of a 5-hour live, paused: the paused time shown',
      { isDVRModeOn: true, isPlaying: false, liveProgress: { liveStartedAt: startedAgo(5 * hour), dvrSeekPositionOver4hours: 2 * hour, dvrDisplayedPausePlaybackTimeOver4hours: 2.5 * hour } },
      { position: 2.5 * hour, duration: 5 * hour },
    ],
    [
      'a 5-hour live whose archive is made counts from the player position',
      { isLiveFinishedAndMakingArchive: true, isPlaying: false, liveProgress: { liveStartedAt: startedAgo(5 * hour), liveFinishedAt: now, dvrDisplayedPausePlaybackTimeOver4hours: 1 } },
      { position: hour + 600_000, duration: 5 * hour },
    ],
  ])('%s', (_, changes, expected) => {
    expect(broadcastTime({ ...base, ...changes })).toEqual(expected);
  });
});
