/*
 * Pins the exact JSON that several request records write, including key names, key order and the
 * treatment of absent values. Each case builds a typed request, writes it, and compares the result
 * first as an object and then as text. The records differ in how they write an absent value, so
 * the expected bodies are spelled out in full.
 */
import { AccountDeletionRequest } from './account/account-deletion-request';
import { MailAddressChangeRequest } from './account/mail-address-change-request';
import { AudienceLogRequest } from './aud/audience-log-request';
import type { JsonObject } from './common/json';
import { DeviceTokenRequest } from './device-token/device-token-request';
import { PatchPersonalInfoRequest } from './personal-info/patch-personal-info-request';
import { PlayerQuestionnaireAnswerRequest } from './player/player-questionnaire-answer-request';

/**
 * `as const` keeps words such as "free" and "vod" as literal types instead of widening them to
 * string, so the entry fits fields that accept only certain words.
 */
const logEntry = { fanclubMemberId: 901, contentCode: 'sm1', currentTime: 12.5, memberType: 'free', videoType: 'vod', category: 'audienceLog' } as const;

describe('request bodies', () => {
  // Absent values are not handled alike: the account deletion writes a null password, the mail
  // change leaves the key out, and the extended log writes a null `fanclubBillingPlanId`. A
  // session id of 0 is a real value and is written as 0. The device type goes out as a code,
  // "android" becoming 1. Each case passes a function, so an error while writing fails that case
  // alone.
  it.each<[string, () => JsonObject, JsonObject]>([
    ['an account deletion without a password', () => AccountDeletionRequest.toJson({}), { password: null }],
    [
      'a mail change without a password',
      () => MailAddressChangeRequest.toJson({ keyCloakUser: { email: 'fan@example.test' } }),
      { key_cloak_user: { email: 'fan@example.test' } },
    ],
    [
      'a mail change with a password',
      () => MailAddressChangeRequest.toJson({ keyCloakUser: { email: 'fan@example.test' }, password: 'pw' }),
      { key_cloak_user: { email: 'fan@example.test' }, password: 'pw' },
    ],
    ['a nickname change', () => PatchPersonalInfoRequest.toJson({ fanclubMember: { nickname: 'ミライ' } }), { fanclub_member: { nickname: 'ミライ' } }],
    [
      'a device token',
      () => DeviceTokenRequest.toJson({ deviceToken: { deviceToken: 'tok', deviceType: 'android' } }),
      { device_token: { device_token: 'tok', device_type: 1 } },
    ],
    [
      'a questionnaire answer',
      () => PlayerQuestionnaireAnswerRequest.toJson({ videoQuestionnaire: { id: 3 }, videoQuestionnaireOption: { id: 31 } }),
      { video_questionnaire: { id: 3 }, video_questionnaire_option: { id: 31 } },
    ],
    ['a plain audience log', () => AudienceLogRequest.toJson({ data: logEntry, partitionKey: '7' }), { Data: { ...logEntry }, PartitionKey: '7' }],
    [
      'an extended audience log without a plan',
      () =>
        AudienceLogRequest.toJson({
          data: { ...logEntry, analyticsStatus: 2, audienceSessionId: 0, audienceEnvironment: 'android', playerStatus: 1 },
          partitionKey: '59',
        }),
      {
        Data: { ...logEntry, analyticsStatus: 2, fanclubBillingPlanId: null, audienceSessionId: 0, audienceEnvironment: 'android', playerStatus: 1 },
        PartitionKey: '59',
      },
    ],
  ])('writes %s with its keys in order', (_case, write, expected) => {
    const written = write();
    expect(written).toEqual(expected);
    // Object equality ignores key order, so the text is compared as well: `{a, b}` and `{b, a}`
    // pass the check above but differ here.
    expect(JSON.stringify(written)).toBe(JSON.stringify(expected));
  });
});
