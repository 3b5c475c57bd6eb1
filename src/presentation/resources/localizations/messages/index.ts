import { accessibilityTexts } from './accessibility-texts';
import { accountTexts } from './account-texts';
import { applicationFormTexts } from './application-form-texts';
import { articleTexts } from './article-texts';
import { contentListTexts } from './content-list-texts';
import { errorTexts } from './error-texts';
import { generalTexts } from './general-texts';
import { membershipTexts } from './membership-texts';
import { notificationTexts } from './notification-texts';
import { onboardingHomeTexts } from './onboarding-home-texts';
import { playerTexts } from './player-texts';
import { searchTexts } from './search-texts';
import { supportTexts } from './support-texts';

// Every group of catalogue entries; the catalogue and the accessors are built from this list.
// A group is a `<group>-texts.ts` exporting `<group>Texts = { ... } as const satisfies
// MessageTable`; listing it here makes each of its keys an accessor of `AppLocalizations`.
// Each group is read through its function, so its module runs (its require is inlined) only
// when a key is first looked for in it: the groups a start reads come first.
export const messageGroups = [
  () => errorTexts,
  () => generalTexts,
  () => onboardingHomeTexts,
  () => playerTexts,
  () => applicationFormTexts,
  () => accessibilityTexts,
  () => contentListTexts,
  () => searchTexts,
  () => accountTexts,
  () => articleTexts,
  () => membershipTexts,
  () => notificationTexts,
  () => supportTexts,
] as const;

/** Every group's entries, as one list of tables. */
export type MessageTables = readonly ReturnType<(typeof messageGroups)[number]>[];
