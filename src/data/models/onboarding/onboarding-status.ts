import { asJsonObject, type JsonObject } from '../common/json';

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

export interface FanclubMemberOnboarding {
  readonly onboardingFinished: OnboardingFinished;
}

/**
 * {"fanclub_member_onboarding": {"onboarding_finished"}}: read from the top level of the answer
 * (this endpoint has no envelope) and written as the body of the status update.
 */
export interface OnboardingStatus {
  readonly fanclubMemberOnboarding: FanclubMemberOnboarding;
}

export const OnboardingStatus = {
  fromJson(json: unknown): OnboardingStatus {
    const onboarding = asJsonObject(
      asJsonObject(json, 'OnboardingStatus').fanclub_member_onboarding,
      'fanclub_member_onboarding',
    );
    const raw = onboarding.onboarding_finished;
    const value = typeof raw === 'number' ? onboardingFinishedFromValue(raw) : undefined;
    if (value === undefined) throw new TypeError('onboarding_finished: expected 0 or 1');
    return { fanclubMemberOnboarding: { onboardingFinished: value } };
  },
  toJson(value: OnboardingStatus): JsonObject {
    return { fanclub_member_onboarding: { onboarding_finished: value.fanclubMemberOnboarding.onboardingFinished } };
  },
};
