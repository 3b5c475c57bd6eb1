/** The four looks of `AppButton`; the position of a member is its index in `values`. */
export type ButtonType = 'primary' | 'secondary' | 'textOnly' | 'red';

export const ButtonType = {
  primary: 'primary',
  secondary: 'secondary',
  textOnly: 'textOnly',
  red: 'red',
  values: ['primary', 'secondary', 'textOnly', 'red'],
  /** "ButtonType.primary" and so on. */
  toText(type: ButtonType): string {
    return `ButtonType.${type}`;
  },
} as const;

/** The three heights of `AppButton`. */
export type ButtonSize = 'large' | 'medium' | 'small';

export const ButtonSize = {
  large: 'large',
  medium: 'medium',
  small: 'small',
  values: ['large', 'medium', 'small'],
  /** "ButtonSize.large" and so on. */
  toText(size: ButtonSize): string {
    return `ButtonSize.${size}`;
  },
} as const;

/** What a button accepts: only `normal` takes taps. */
export type ButtonState = 'normal' | 'loading' | 'disable';

export const ButtonState = {
  normal: 'normal',
  loading: 'loading',
  disable: 'disable',
  values: ['normal', 'loading', 'disable'],
  /** "ButtonState.normal" and so on. */
  toText(state: ButtonState): string {
    return `ButtonState.${state}`;
  },
} as const;
