import { argb } from '../../resources/colors/app-colors';

/** The kinds of platform notice, by the server's category code; `other` (any other code) has no tag. */
export type NotificationCategoryType = 'emergency' | 'maintain' | 'notice' | 'other';

const codes: readonly (readonly [NotificationCategoryType, number])[] = [
  ['emergency', 1],
  ['maintain', 2],
  ['notice', 3],
];

export interface NotificationCategoryTexts {
  readonly notification_category_emergency: string;
  readonly notification_category_maintain: string;
  readonly notification_category_notice: string;
}

export const NotificationCategoryType = {
  emergency: 'emergency',
  maintain: 'maintain',
  notice: 'notice',
  other: 'other',

  /** The first kind with the code; `other` for an unknown code or none. */
  fromCode(code: number | null | undefined): NotificationCategoryType {
    return codes.find(([, c]) => c === code)?.[0] ?? 'other';
  },

  /** The tag's text; none for `other`. */
  label(type: NotificationCategoryType, texts: NotificationCategoryTexts): string | undefined {
    switch (type) {
      case 'emergency':
        return texts.notification_category_emergency;
      case 'maintain':
        return texts.notification_category_maintain;
      case 'notice':
        return texts.notification_category_notice;
      case 'other':
        return undefined;
    }
  },

  /** The tag's border and text colour in the look in force; none for `other`. */
  color(type: NotificationCategoryType, look: { readonly isDark: boolean; readonly textSecondary: string }): string | undefined {
    switch (type) {
      case 'emergency':
        return argb(0xffee4545);
      case 'maintain':
        return argb(look.isDark ? 0xffeb8716 : 0xffff8800);
      case 'notice':
        return look.textSecondary;
      case 'other':
        return undefined;
    }
  },
} as const;
