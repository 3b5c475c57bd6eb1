/*
 * Pins the time rules of a questionnaire, its JSON mapping and its behaviour as a value record.
 * The phase tests feed moments in milliseconds to questionnaires that carry only times. The record
 * tests send one answer through reading and writing, then check which malformed input is refused.
 * The last group covers equality, hash, copying and text form, including the identity comparison
 * of an option's result.
 */
import { UserAnswers, VideoQuestionnaire, VideoQuestionnaireOption, type VideoQuestionnaireStatus } from './video-questionnaire';
import { VideoQuestionnaireUserAnswersResponse } from './video-questionnaire-user-answers-response';

/**
 * Arguments left out stay undefined and so stand for absent times; `timed(5000)` has a show time
 * and no later bound.
 */
const timed = (show?: number, deadline?: number, result?: number, hide?: number): VideoQuestionnaire => ({
  id: 1,
  elapsedShowTime: show,
  elapsedDeadlineTime: deadline,
  elapsedResultTime: result,
  elapsedHideResultTime: hide,
  question: '',
  videoQuestionnaireOptions: [],
});

describe('VideoQuestionnaire phases', () => {
  // Both answers are checked together because they are computed separately and can disagree when
  // there is no show time.
  const phase = (q: VideoQuestionnaire, t: number) => [VideoQuestionnaire.getStatus(q, t), VideoQuestionnaire.isCurrrentQuestionnaire(q, t)];
  const none = undefined as VideoQuestionnaireStatus | undefined;

  // Each bound is tested at its last moment and one millisecond later. At 40000 both the ongoing
  // and the calculating ranges match, and ongoing wins because it is tested first; 40001 fits only
  // calculating.
  it.each([
    [9999, none, false],
    [10000, 'ongoing', true],
    [40000, 'ongoing', true],
    [40001, 'calculating', true],
    [45000, 'calculating', true],
    [45001, 'showingResult', true],
    [60000, 'showingResult', true],
    [60001, none, false],
  ])('with every time set, at %d is %s (current: %s)', (t, status, current) => {
    expect(phase(timed(10000, 40000, 45000, 60000), t)).toEqual([status, current]);
  });

  // A missing bound leaves its phase open: without a result time, calculating never ends and
  // showingResult is not reached. With no times at all the status is still ongoing, since an
  // absent show time counts as 0 there, while the currency check requires a real show time and
  // gives false.
  it.each([
    ['only a show time', timed(5000), [[5000, 'ongoing', true], [9_000_000, 'ongoing', true]]],
    ['no result times', timed(10000, 40000), [[40000, 'ongoing', true], [40001, 'calculating', true], [9_000_000, 'calculating', true]]],
    ['no times at all', timed(), [[0, 'ongoing', false], [50000, 'ongoing', false]]],
  ] as const)('with %s', (_case, questionnaire, moments) => {
    for (const [t, status, current] of moments) expect(phase(questionnaire, t)).toEqual([status, current]);
  });

  it('is not current before its show time', () => {
    expect(VideoQuestionnaire.isCurrrentQuestionnaire(timed(5000), 4999)).toBe(false);
  });
});

describe('questionnaire records', () => {
  // The options come with the higher id first, so sorting them during the read would fail the
  // order check.
  const answer = {
    video_questionnaire: {
      id: 3101,
      elapsed_show_time: 300000,
      elapsed_deadline_time: null,
      elapsed_result_time: null,
      elapsed_hide_result_time: 720000,
      question: '来週のゲストは誰？',
      video_questionnaire_options: [
        { id: 3202, text: '歌手の方', video_questionnaire_result: null },
        { id: 3201, text: '同期の声優さん', video_questionnaire_result: { percentage: 46.5 } },
      ],
    },
    video_questionnaire_option: { id: 3201, text: '同期の声優さん', video_questionnaire_result: { percentage: 46.5 } },
  };

  it('reads the viewer answers, options in the order received, and writes them back', () => {
    const response = VideoQuestionnaireUserAnswersResponse.fromJson({ video_questionnaire_user_answers: [answer] });
    const [read] = response.videoQuestionnaireUserAnswers;
    expect(read.videoQuestionnaire.videoQuestionnaireOptions.map((option) => option.id)).toEqual([3202, 3201]);
    expect(read.videoQuestionnaireOption.videoQuestionnaireResult).toEqual({ percentage: 46.5 });
    // `toEqual` tells null from a missing key, so absent optional members such as the deadline
    // must be written as explicit nulls.
    expect(VideoQuestionnaireUserAnswersResponse.toJson(response)).toEqual({ video_questionnaire_user_answers: [answer] });
  });

  it('reads a questionnaire without options, and an option without text', () => {
    expect(VideoQuestionnaire.fromJson({ id: 2 })).toEqual({ id: 2, question: '', videoQuestionnaireOptions: [] });
    expect(UserAnswers.fromJson({ video_questionnaire: { id: 2 }, video_questionnaire_option: { id: 5 } }).videoQuestionnaireOption).toEqual({ id: 5, text: '' });
  });

  // The message carries the path to the failing member, with the list index. A null result is
  // accepted, but an empty result object is not, because its percentage has no default.
  it.each([
    [{ video_questionnaire_user_answers: null }, 'video_questionnaire_user_answers: expected a list'],
    [{ video_questionnaire_user_answers: [{ video_questionnaire: { id: 2 } }] }, 'video_questionnaire_user_answers[0].video_questionnaire_option: expected a JSON object'],
    [
      { video_questionnaire_user_answers: [{ ...answer, video_questionnaire_option: { id: 1, video_questionnaire_result: {} } }] },
      'video_questionnaire_option.video_questionnaire_result.percentage',
    ],
  ])('refuses %j', (json, message) => {
    expect(() => VideoQuestionnaireUserAnswersResponse.fromJson(json)).toThrow(message);
  });
});

describe('questionnaire value records', () => {
  const option = { id: 3201, text: '歌手の方' };
  const questionnaire: VideoQuestionnaire = { ...timed(10000, 40000), question: 'ゲストは？', videoQuestionnaireOptions: [option] };

  it('compare by every member, lists element by element', () => {
    // The round trip builds new objects, so equality and hash have to come from content rather
    // than identity.
    const same = VideoQuestionnaire.fromJson(VideoQuestionnaire.toJson(questionnaire));
    expect(VideoQuestionnaire.equals(questionnaire, same)).toBe(true);
    expect(VideoQuestionnaire.hash(same)).toBe(VideoQuestionnaire.hash(questionnaire));
    // This list has one option more, so the length check already settles the comparison.
    const reordered = { ...questionnaire, videoQuestionnaireOptions: [option, { id: 3202, text: '' }] };
    expect(VideoQuestionnaire.equals(questionnaire, reordered)).toBe(false);
    expect(VideoQuestionnaire.equals(questionnaire, { ...questionnaire, elapsedDeadlineTime: 40001 })).toBe(false);
  });

  it('compare an option\'s result as the same object', () => {
    const result = { percentage: 46.5 };
    // Spreading a result gives an equal percentage in a new object. Options compare results with
    // `===`, and the questionnaire delegates to that comparison, so the copy makes both unequal.
    const withResult = (r: { percentage: number }) => ({ ...questionnaire, videoQuestionnaireOptions: [{ ...option, videoQuestionnaireResult: r }] });
    expect(VideoQuestionnaireOption.equals({ ...option, videoQuestionnaireResult: result }, { ...option, videoQuestionnaireResult: result })).toBe(true);
    expect(VideoQuestionnaireOption.equals({ ...option, videoQuestionnaireResult: result }, { ...option, videoQuestionnaireResult: { ...result } })).toBe(false);
    expect(VideoQuestionnaire.equals(withResult(result), withResult(result))).toBe(true);
    expect(VideoQuestionnaire.equals(withResult(result), withResult({ ...result }))).toBe(false);
  });

  it('copy with chosen members replaced, an explicitly empty optional one cleared', () => {
    // Undefined means two things here: the required `id` keeps its value 1, while the optional
    // deadline is cleared.
    const copy = VideoQuestionnaire.copyWith(questionnaire, { id: undefined, question: '次のゲストは？', elapsedDeadlineTime: undefined });
    expect(copy).toEqual({ id: 1, elapsedShowTime: 10000, question: '次のゲストは？', videoQuestionnaireOptions: [option] });
    expect(questionnaire.elapsedDeadlineTime).toBe(40000);
  });

  it('write their text form with every member in declaration order', () => {
    // Absent times print as null, whereas the option list prints as JSON, where an absent result
    // leaves no key.
    expect(VideoQuestionnaire.toText(questionnaire)).toBe(
      'VideoQuestionnaire(id: 1, elapsedShowTime: 10000, elapsedDeadlineTime: 40000, elapsedResultTime: null, ' +
        'elapsedHideResultTime: null, question: ゲストは？, videoQuestionnaireOptions: [{"id":3201,"text":"歌手の方"}])',
    );
  });
});
