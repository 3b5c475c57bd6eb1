import { readBuildSettings } from './build-settings';
import { BuildConfigurationError } from './app-flavor';

/** What the onboarding page shows behind its content. */
export type OnboardingBackgroundType = 'image' | 'video';
export const onboardingBackgroundTypes: readonly OnboardingBackgroundType[] = ['image', 'video'];

/** The type whose name equals the build text exactly; a text that names none is a build error. */
export function onboardingBackgroundTypeFromText(text: string): OnboardingBackgroundType {
  const type = onboardingBackgroundTypes.find((t) => t === text);
  if (type === undefined) throw new BuildConfigurationError(`unknown onboarding background type "${text}"`);
  return type;
}

let onboardingBackgroundType: OnboardingBackgroundType | undefined;

/** Constants of the build. */
export const AppConfigs = {
  /** Read from the build once, at its first use. */
  get onboardingBackgroundType(): OnboardingBackgroundType {
    onboardingBackgroundType ??= onboardingBackgroundTypeFromText(readBuildSettings().onboardingBackgroundType);
    return onboardingBackgroundType;
  },
};
