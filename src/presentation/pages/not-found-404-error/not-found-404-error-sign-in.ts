import { provider } from '../../../core/state';
import { injector } from '../../../injection/injector';
import { Types } from '../../../injection/types';

/** What the way back home needs to tell whether the viewer is still signed in. */
export interface NotFound404ErrorSignIn {
  /** The identity session: its stored access token, undefined when there is none. */
  readonly auth0Manager: { getAccessToken(): Promise<string | undefined> };
  readonly networkActionManager: { forceLogout(): void };
}

export const notFound404ErrorSignInProvider = provider<NotFound404ErrorSignIn>(
  () => ({
    auth0Manager: injector.get(Types.Auth0Manager),
    networkActionManager: injector.get(Types.NetworkActionManager),
  }),
  { name: 'notFound404ErrorSignInProvider' },
);
