/** The splash page's state: which logo variant to draw. */
export interface SplashState {
  readonly isDarkTheme: boolean;
}

export const SplashState = {
  initial: Object.freeze<SplashState>({ isDarkTheme: false }),
  toString(state: SplashState): string {
    return `SplashState(isDarkTheme: ${state.isDarkTheme})`;
  },
};
