/** The external login services an account can be linked to. */
export type LoginMethod = 'google' | 'yahoo' | 'apple';

export const LoginMethod = {
  google: 'google',
  yahoo: 'yahoo',
  apple: 'apple',
  /** In declaration order, which is also the order the linking page lists them in. */
  values: ['google', 'yahoo', 'apple'],
} as const satisfies Record<LoginMethod, LoginMethod> & { readonly values: readonly LoginMethod[] };
