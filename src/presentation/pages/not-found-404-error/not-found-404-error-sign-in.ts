import { provider } from '../../../core/state';
import type { Auth0Manager } from '../../../data/services/auth0-services/auth0-manager';
import type { NetworkActionManager } from '../../../data/services/network-services/network-action-manager';
import { injector } from '../../../injection/injector';
import { Types } from '../../../injection/types';

/** What the way back home needs to tell whether the viewer is still signed in. */
export interface NotFound404ErrorSignIn {
  readonly auth0Manager: Pick<Auth0Manager, 'getAccessToken'>;
  readonly networkActionManager: Pick<NetworkActionManager, 'forceLogout'>;
}

export const notFound404ErrorSignInProvider = provider<NotFound404ErrorSignIn>(
  () => ({
    auth0Manager: injector.get(Types.Auth0Manager),
    networkActionManager: injector.get(Types.NetworkActionManager),
  }),
  { name: 'notFound404ErrorSignInProvider' },
);
