import type { Theme } from '@react-navigation/native';

import { useAppTheme } from '../resources/themes/app-theme-context';

/** The navigators' look (page background behind the pages), from the theme in force. */
export function useNavigationTheme(): Theme {
  return useAppTheme().navigation;
}
