import { asJsonObject } from '../common/json';
import { field, jsonRecord, type JsonRecordOf } from '../common/json-record';

/** How far the member got through onboarding; travels in JSON as its number. */
export const OnboardingFinished = {
  none: 0,
  appOnboarding: 1,
} as const;
export type OnboardingFinished = (typeof OnboardingFinished)[keyof typeof OnboardingFinished];

/** The member with that value, or undefined for any other number. */
export function onboardingFinishedFromValue(value: number): OnboardingFinished | undefined {
  return value === OnboardingFinished.none || value === OnboardingFinished.appOnboarding ? value : undefined;
}

export const FanclubMemberOnboarding = jsonRecord('fanclub_member_onboarding', {
  onboardingFinished: field.oneOf('onboarding_finished', [OnboardingFinished.none, OnboardingFinished.appOnboarding]),
});
export type FanclubMemberOnboarding = JsonRecordOf<typeof FanclubMemberOnboarding>;

/**
 * {"fanclub_member_onboarding": {"onboarding_finished"}}: read from the top level of the answer
 * (this endpoint has no envelope) and written as the body of the status update.
 */
const onboardingStatus = jsonRecord('OnboardingStatus', {
  fanclubMemberOnboarding: field.record('fanclub_member_onboarding', FanclubMemberOnboarding),
});
export type OnboardingStatus = JsonRecordOf<typeof onboardingStatus>;
export const OnboardingStatus = {
  ...onboardingStatus,
  /** A failure names the inner key alone, as the debug log has always shown it. */
  fromJson(json: unknown): OnboardingStatus {
    const onboarding = asJsonObject(json, 'OnboardingStatus').fanclub_member_onboarding;
    return { fanclubMemberOnboarding: FanclubMemberOnboarding.fromJson(onboarding) };
  },
};
