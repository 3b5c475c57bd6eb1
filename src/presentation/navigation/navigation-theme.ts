import { DefaultTheme, type Theme } from '@react-navigation/native';

/** The navigators' look (page background behind the pages). */
export function useNavigationTheme(): Theme {
  return DefaultTheme;
}
