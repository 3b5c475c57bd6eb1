/** The viewer as the access token's claims name them. */
export interface LoginState {
  /** The identity provider's user id. */
  readonly sub: string;
  readonly email: string;
}

export const LoginState = {
  fromJson(json: unknown): LoginState {
    const claims = (typeof json === 'object' && json !== null ? json : {}) as Record<string, unknown>;
    if (typeof claims.sub !== 'string') throw new TypeError('sub: expected a text');
    if (typeof claims.email !== 'string') throw new TypeError('email: expected a text');
    return { sub: claims.sub, email: claims.email };
  },
};
