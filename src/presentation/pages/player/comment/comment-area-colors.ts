import type { AppColors } from '../../../resources/colors/app-colors';

/** The colours of the player's comment area: fixed dark ones in full screen, the palette's otherwise. */
export interface CommentAreaColors {
  readonly surface: string;
  readonly divider: string;
  readonly primaryText: string;
  readonly secondaryText: string;
  readonly icon: string;
  readonly moreIcon: string;
  readonly inputField: string;
}

/** "#RRGGBB" or "#RRGGBBAA" with its alpha set to 178 of 255. */
function dividerAlpha(color: string): string {
  return `${color.slice(0, 7)}B2`;
}

export function commentAreaColors(colors: AppColors, isFixedColorTheme: boolean): CommentAreaColors {
  if (isFixedColorTheme) {
    return {
      surface: colors.fixed4,
      divider: dividerAlpha(colors.fixed6),
      primaryText: colors.fixedWhite,
      secondaryText: colors.fixed9,
      icon: colors.fixedWhite,
      moreIcon: colors.fixedWhite,
      inputField: colors.fixed5,
    };
  }
  return {
    surface: colors.background,
    divider: dividerAlpha(colors.divider),
    primaryText: colors.textPrimary,
    secondaryText: colors.textSecondary,
    icon: colors.icon,
    moreIcon: colors.iconSecondary,
    inputField: colors.surfaceMuted,
  };
}
