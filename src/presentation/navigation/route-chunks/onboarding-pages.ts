// A new user's first page. One chunk, so what only these pages share comes with them.
export { OnboardingView } from '../../pages/onboarding/onboarding-view';
