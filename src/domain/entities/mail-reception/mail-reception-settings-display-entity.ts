import type { FanclubSpecificProfile } from '../../../data/models/mail-reception/email-setting-response';
import { recordCopy, recordEquals, recordHash, recordText } from '../common/value-record';

/** One site's two mail choices as the mail settings pages show them. */
export interface MailReceptionSettingsDisplayEntity {
  /** The key of a one-site change. */
  readonly fanclubSpecificProfileId: number;
  /** Keeps a row's folding across a reload of all rows. */
  readonly siteId: number;
  readonly siteName: string;
  readonly isNewArticlesAccepted: boolean;
  readonly isMagazineAccepted: boolean;
  readonly siteIconUrl?: string;
  readonly isExpanded: boolean;
}

type Changeable = Pick<MailReceptionSettingsDisplayEntity, 'isNewArticlesAccepted' | 'isMagazineAccepted' | 'isExpanded'>;

const fieldOrder: readonly (keyof MailReceptionSettingsDisplayEntity & string)[] = [
  'fanclubSpecificProfileId',
  'siteId',
  'siteName',
  'isNewArticlesAccepted',
  'isMagazineAccepted',
  'siteIconUrl',
  'isExpanded',
];

export const MailReceptionSettingsDisplayEntity = {
  /** A folded row; what the server left out reads as 0, "", off or no icon. */
  fromFanclubSpecificProfile(profile: FanclubSpecificProfile): MailReceptionSettingsDisplayEntity {
    const site = profile.fanclubSite;
    const siteIconUrl = site?.fanclubDesign?.appIconUrl;
    return {
      fanclubSpecificProfileId: profile.id ?? 0,
      siteId: site?.id ?? 0,
      siteName: site?.fanclubSiteName ?? '',
      isNewArticlesAccepted: profile.newArticleNoticeMailable ?? false,
      isMagazineAccepted: profile.mailmagazineMailable ?? false,
      ...(siteIconUrl !== undefined && { siteIconUrl }),
      isExpanded: false,
    };
  },
  copyWith: (value: MailReceptionSettingsDisplayEntity, changes: Partial<Changeable>): MailReceptionSettingsDisplayEntity =>
    recordCopy<MailReceptionSettingsDisplayEntity>(value, changes, []),
  equals: (a: MailReceptionSettingsDisplayEntity, b: MailReceptionSettingsDisplayEntity): boolean => recordEquals(a, b),
  hash: (value: MailReceptionSettingsDisplayEntity): number => recordHash(value),
  toText: (value: MailReceptionSettingsDisplayEntity): string => recordText('MailReceptionSettingsDisplayEntity', fieldOrder, value),
};
