// A new user's first page. One chunk, so what only these pages share comes with them.
import { registerFamily } from '../../../injection/registration';
import { onboardingRegistrations } from '../../../injection/registrations/onboarding-registrations';

registerFamily(onboardingRegistrations);

export { OnboardingView } from '../../pages/onboarding/onboarding-view';
