import { accountTexts } from './account-texts';
import { applicationFormTexts } from './application-form-texts';
import { articleTexts } from './article-texts';
import { contentListTexts } from './content-list-texts';
import { membershipTexts } from './membership-texts';
import { notificationTexts } from './notification-texts';
import { playerTexts } from './player-texts';
import { searchTexts } from './search-texts';
import { supportTexts } from './support-texts';

// Every group of catalogue entries; the catalogue and the accessors are built from this list.
export const messageTables = [
  applicationFormTexts,
  accountTexts,
  articleTexts,
  playerTexts,
  searchTexts,
  membershipTexts,
  notificationTexts,
  supportTexts,
  contentListTexts,
] as const;
