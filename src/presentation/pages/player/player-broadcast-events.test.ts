/*
 * Feeds raw socket JSON to PlayerBroadcastEvents and checks what reaches a small in-memory host.
 * The host keeps one player state, replaced on each copy, and logs the calls it gets, so a test
 * sends events in order and then reads the state or the log. Events that depend on a pause run on
 * fake timers, since the default delay uses setTimeout. The last block calls the list-building
 * helpers directly, without a host.
 */
import { leastVideoPage } from '../../../../test/api-endpoints/sample-calls';
import type { JsonObject } from '../../../data/models/common/json';
import { WSBroadcastReceivedData } from '../../../data/models/comment/ws-broadcast-received-data';
import { WSPayload } from '../../../data/models/comment/ws-payload';
import { PlayerEntity } from '../../../data/models/player/player-entity';
import { VideoQuestionnaire } from '../../../data/models/player/video-questionnaire';
import { _WebsocketDataHandler, PlayerBroadcastEvents } from './player-broadcast-events';
import { PlayerState } from './player-state';

/**
 * Zero point of the elapsed times below. It is read as UTC, so an event at 12:00:05.250Z lies 5250
 * ms after it.
 */
const liveStart = '2026-03-01 12:00:00';
// The socket's form, with milliseconds.
const at = (time: string) => `2026-03-01T${time.includes(".") ? time : `${time}.000`}Z`;
/**
 * The given fields are spread last, so a test can replace the defaults, id included.
 */
const event = (type: string, fields: JsonObject = {}): JsonObject => ({ id: 'b1', group_id: 'g', type, ...fields });
/**
 * A payload passed in fields replaces the whole default payload, payloadType with it.
 */
const announce = (payloadType: string, fields: JsonObject = {}) => event('announcement', { created_at: at('12:10:00'), payload: { type: payloadType }, ...fields });
/**
 * Pass null for an event without a time: undefined would bring the default time back.
 */
const questionnaire = (payload: JsonObject, createdAt: string | null = at('12:00:05.250')) =>
  event('questionnaire', { created_at: createdAt, payload: { video_questionnaire_id: 7, ...payload } });

/**
 * Builds a live already started at liveStart. The entity argument overrides its JSON fields, so
 * live_started_at: null gives a live that has not begun.
 */
function setUp(entity: JsonObject = {}) {
  let state = PlayerState.copyWith(PlayerState.initial, {
    contentCode: 'lvOn',
    playerEntity: PlayerEntity.fromJson({ ...leastVideoPage, content_code: 'lvOn', type: 'live', live_started_at: liveStart, ...entity }),
  });
  // Staff comments, dismissals and loadVideo share this log, so an empty list proves that none of
  // them happened. Content reloads go to their own list.
  const calls: string[] = [];
  let mounted = true;
  const reloads: string[] = [];
  // No delay is passed, so the pause goes through setTimeout and the fake timers control it. The
  // fixed random makes its length predictable, and the fixed clock dates events that carry no
  // time.
  const events = new PlayerBroadcastEvents(
    {
      // A getter, because copy replaces the state object: a plain property would keep showing the
      // handler the first one, also after its pause.
      get state() {
        return state;
      },
      get mounted() {
        return mounted;
      },
      copy: (changes) => (state = PlayerState.copyWith(state, changes)),
      staffComments: {
        handleNewStaffCommentFromWebsocket: (b) => calls.push(`staff ${b.id} ${b.message}`),
        handleDismissStaffCommentFromWebsoket: (time, id) => calls.push(`dismiss ${time.toISOString()} "${id}"`),
      },
      // Records the code and leaves the state alone, so a status change seen after a reload comes
      // from the handler itself.
      _getVideo: async (code) => {
        reloads.push(code);
        return true;
      },
      loadVideo: async () => {
        calls.push('load');
        return true;
      },
    },
    { random: () => 0.5, clock: () => new Date('2026-03-01T13:00:00Z') },
  );
  return {
    events,
    calls,
    reloads,
    state: () => state,
    entity: () => state.playerEntity!,
    set: (changes: Parameters<typeof PlayerState.copyWith>[1]) => (state = PlayerState.copyWith(state, changes)),
    unmount: () => (mounted = false),
  };
}

describe('PlayerBroadcastEvents', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('passes staff comments and dismissals on; an empty or payload-typed announcement is no staff comment', async () => {
    const t = setUp();
    const staff = { created_at: at('12:01:00'), message: 'ようこそ', sender_id: 's', start_time_in_seconds: 60, updated_at: at('12:01:00'), payload: {} };
    await t.events.onBroadcastReceived(event('announcement', staff));
    await t.events.onBroadcastReceived(event('announcement', { ...staff, message: '' }));
    // The payload type decides before the message does: this one ends the live, hence
    // 'justFinished' below, and adds no staff entry.
    await t.events.onBroadcastReceived(event('announcement', { ...staff, payload: { type: 'finishing_broadcast' } }));
    await t.events.onBroadcastReceived(event('dismiss', { created_at: at('12:02:00'), payload: { operator_broadcast_id: 'op-2' } }));
    // Without a time or payload the dismissal falls back to the clock, 13:00, and an empty id.
    await t.events.onBroadcastReceived(event('dismiss'));
    // Events that don't read change nothing.
    await t.events.onBroadcastReceived(event('mystery'));
    await t.events.onBroadcastReceived({ type: 'dismiss' });
    await t.events.onBroadcastReceived(announce('no_such_type'));
    expect(t.calls).toEqual(['staff b1 ようこそ', 'dismiss 2026-03-01T12:02:00.000Z "op-2"', 'dismiss 2026-03-01T13:00:00.000Z ""']);
    expect(t.state().liveStatusByWebsocket).toBe('justFinished');
  });

  it('runs a questionnaire through its steps, timed in milliseconds from the live start', async () => {
    const t = setUp({ video_questionnaires: [{ id: 3, question: '前の質問' }] });
    const options = [
      { id: 2, text: 'いいえ' },
      { id: 1, text: 'はい' },
    ];
    await t.events.onBroadcastReceived(questionnaire({ type: 'questionnaire_post_questions', question: '楽しい？', video_questionnaire_options: options }));
    await t.events.onBroadcastReceived(questionnaire({ type: 'questionnaire_deadline' }, at('12:01:00')));
    // 66.7 is cut to 66, not rounded. Option 2 has no result and gets 0, and the result for the
    // unknown id 9 is dropped.
    const results = [{ id: 1, percentage: 66.7 }, { id: 9, percentage: 10 }];
    await t.events.onBroadcastReceived(questionnaire({ type: 'questionnaire_result', video_questionnaire_results: results }, at('12:02:00')));
    // Without a time there is no elapsed value, so the hide time stays undefined.
    await t.events.onBroadcastReceived(questionnaire({ type: 'questionnaire_hide_result' }, null));
    const [before, posted] = t.entity().videoQuestionnaires;
    expect(before.id).toBe(3);
    expect(posted).toMatchObject({ id: 7, question: '楽しい？', elapsedShowTime: 5250, elapsedDeadlineTime: 60000, elapsedResultTime: 120000 });
    expect(posted.elapsedHideResultTime).toBeUndefined();
    expect(posted.videoQuestionnaireOptions).toEqual([
      { id: 1, text: 'はい', videoQuestionnaireResult: { percentage: 66 } },
      { id: 2, text: 'いいえ', videoQuestionnaireResult: { percentage: 0 } },
    ]);
    // Posting the same questionnaire again replaces it and moves it to the end.
    const order = setUp({ video_questionnaires: [{ id: 7 }, { id: 3 }] });
    await order.events.onBroadcastReceived(questionnaire({ type: 'questionnaire_post_questions' }));
    expect(order.entity().videoQuestionnaires.map((q) => [q.id, q.elapsedShowTime])).toEqual([
      [3, undefined],
      [7, 5250],
    ]);
  });

  it('ignores questionnaire and free-range events before the live started, and a free range without a time', async () => {
    // Here the missing live start stops both events; further down the live has started and the
    // missing broadcast time stops the free range.
    const t = setUp({ live_started_at: null, video_questionnaires: [{ id: 7 }] });
    await t.events.onBroadcastReceived(questionnaire({ type: 'questionnaire_deadline' }));
    await t.events.onBroadcastReceived(announce('starting_free_range'));
    expect(t.entity().videoQuestionnaires[0].elapsedDeadlineTime).toBeUndefined();
    expect(t.entity().videoFreePeriods).toEqual([]);
    const started = setUp();
    await started.events.onBroadcastReceived(announce('starting_free_range', { created_at: null }));
    expect(started.entity().videoFreePeriods).toEqual([]);
  });

  it('opens and closes free ranges in seconds from the live start, only ever the last one', async () => {
    const t = setUp();
    const send = (type: string, time: string) => t.events.onBroadcastReceived(announce(type, { created_at: at(time) }));
    // 10.9 s after the start counts as 10: part seconds are dropped.
    await send('starting_free_range', '12:00:10.900');
    await send('ending_free_range', '12:01:00');
    // The last period is already closed, so this second ending must leave its 60 s end as it is.
    await send('ending_free_range', '12:02:00');
    await send('starting_free_range', '12:03:00');
    expect(t.entity().videoFreePeriods.map((p) => [p.elapsedStartedTime, p.elapsedEndedTime, p.endAt?.toISOString()])).toEqual([
      [10, 60, '2026-03-01T12:01:00.000Z'],
      [180, undefined, undefined],
    ]);
    // A stream already set up is not set up again.
    expect(t.calls).toEqual([]);
  });

  it('sets up the stream that was left unloaded once a free range opens, and only then', async () => {
    const t = setUp();
    // Marks the stream as left unloaded. The ending event must not load it; the opening one does,
    // after adding the period.
    t.set({ isStreamWithheld: true });
    await t.events.onBroadcastReceived(announce('ending_free_range'));
    expect(t.calls).toEqual([]);
    await t.events.onBroadcastReceived(announce('starting_free_range'));
    expect(t.calls).toEqual(['load']);
  });

  describe('starting_broadcast', () => {
    it('reloads the content 3 s plus the random spread later, then marks the live just started', async () => {
      const t = setUp();
      // Not awaited yet: the promise settles only once the fake clock has moved, so awaiting it
      // here would hang.
      const handled = t.events.onBroadcastReceived(announce('starting_broadcast', { message: 'はじまるよ' }));
      // 0.5 of 0–10 inclusive is 5: 8 s in all.
      await jest.advanceTimersByTimeAsync(7999);
      expect(t.reloads).toEqual([]);
      await jest.advanceTimersByTimeAsync(1);
      await handled;
      expect(t.reloads).toEqual(['lvOn']);
      expect(t.state().liveStatusByWebsocket).toBe('justStarted');
      // The announcement carries a message, but its payload type keeps it from becoming a staff
      // comment.
      expect(t.calls).toEqual([]);
    });

    // Each change happens during the pause. The handler notes the content code and live status
    // before it waits and compares them afterwards, so the event must be sent before meanwhile
    // runs. The force_stop needs no await, since it sets the status before its first pause.
    it.each([
      ['another content took the page', (t: ReturnType<typeof setUp>) => t.set({ contentCode: 'vdB' })],
      ['the live ended meanwhile', (t: ReturnType<typeof setUp>) => void t.events.onBroadcastReceived(announce('force_stop'))],
      ['the page is gone', (t: ReturnType<typeof setUp>) => t.unmount()],
    ])('does nothing after its pause when %s', async (_case, meanwhile) => {
      const t = setUp();
      const handled = t.events.onBroadcastReceived(announce('starting_broadcast'));
      meanwhile(t);
      // 13 s is the longest possible pause, 3 + 10, so the 8 s one here has surely ended.
      await jest.advanceTimersByTimeAsync(13000);
      await handled;
      expect(t.reloads).toEqual([]);
      expect(t.state().liveStatusByWebsocket).not.toBe('justStarted');
    });
  });
});

describe('_WebsocketDataHandler', () => {
  const data = (createdAt?: string) => WSBroadcastReceivedData.fromJson(event('announcement', { created_at: createdAt ?? null }));
  const start = new Date('2026-03-01T12:00:00Z');

  it('leaves the list as it is for a payload without a known id', () => {
    const list = [VideoQuestionnaire.fromJson({ id: 7 })];
    const payload = WSPayload.fromJson({ type: 'questionnaire_deadline' });
    expect(_WebsocketDataHandler.handleQuestionnaireDeadline(1, payload, list)).toEqual(list);
    // An id that matches nothing, 8 against 7, is treated like a missing id: the elapsed value 1
    // must appear nowhere.
    expect(_WebsocketDataHandler.handleQuestionnaireHide(1, { ...payload, videoQuestionnaireId: 8 }, list)).toEqual(list);
  });

  it('builds a posted questionnaire with defaults for what the payload lacks', () => {
    expect(_WebsocketDataHandler.handleQuestionnaireStarted(undefined, WSPayload.fromJson({ video_questionnaire_options: [{ id: 1 }] }))).toEqual({
      id: 0,
      question: '',
      videoQuestionnaireOptions: [{ id: 1, text: '' }],
    });
  });

  it('closes no period before a live start, in an empty list, or when the last is closed', () => {
    const open = { startedAt: start, elapsedStartedTime: 0 };
    const closed = { ...open, elapsedEndedTime: 5 };
    expect(_WebsocketDataHandler.handleEndingFreeRange(data(at('12:00:30')), undefined, [open])).toEqual([open]);
    expect(_WebsocketDataHandler.handleEndingFreeRange(data(at('12:00:30')), start, [])).toEqual([]);
    // The first period is still open, yet it stays so: only the last entry is looked at, and that
    // one is closed.
    expect(_WebsocketDataHandler.handleEndingFreeRange(data(at('12:00:30')), start, [open, closed])).toEqual([open, closed]);
  });
});
