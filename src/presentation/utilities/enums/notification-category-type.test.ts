import { AppColors } from '../../resources/colors/app-colors';
import { AppLocalizations } from '../../resources/localizations/app-localizations';
import { NotificationCategoryType } from './notification-category-type';

describe('NotificationCategoryType', () => {
  const texts = AppLocalizations.current;
  const light = { isDark: false, textSecondary: AppColors.light.textSecondary };
  const dark = { isDark: true, textSecondary: AppColors.dark.textSecondary };

  it.each<[number | undefined, NotificationCategoryType, string | undefined, string | undefined, string | undefined]>([
    [1, 'emergency', '緊急', '#EE4545FF', '#EE4545FF'],
    [2, 'maintain', 'メンテナンス', '#FF8800FF', '#EB8716FF'],
    [3, 'notice', 'お知らせ', '#797989FF', '#85859FFF'],
    [4, 'other', undefined, undefined, undefined],
    [0, 'other', undefined, undefined, undefined],
    [undefined, 'other', undefined, undefined, undefined],
  ])('code %s is %s: tag %s, %s light, %s dark', (code, type, label, lightColor, darkColor) => {
    expect(NotificationCategoryType.fromCode(code)).toBe(type);
    expect(NotificationCategoryType.label(type, texts)).toBe(label);
    expect([NotificationCategoryType.color(type, light), NotificationCategoryType.color(type, dark)]).toEqual([lightColor, darkColor]);
  });
});
