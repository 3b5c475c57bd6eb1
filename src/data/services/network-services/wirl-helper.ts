import { create, type AxiosInstance } from 'axios';

import type { ConnectivityPort } from './connectivity/connectivity-port';
import { isHttpError, unknownHttpError } from './error/http-error';
import { AccountLockedInterceptor } from './interceptors/account-locked-interceptor';
import { AuthInterceptor, type AccessTokenSource } from './interceptors/auth-interceptor';
import { CommonHeaderInterceptor } from './interceptors/common-header-interceptor';
import { CommonRequestInfoInterceptor } from './interceptors/common-request-info-interceptor';
import { DebugLogger, type DebugLogSettings } from './interceptors/debug-logger';
import type { HttpInterceptor } from './interceptors/http-interceptor';
import { MaintenanceInterceptor } from './interceptors/maintenance-interceptor';
import { NetworkInterceptor } from './interceptors/network-interceptor';
import { NotFound404ErrorInterceptor } from './interceptors/not-found-404-error-interceptor';
import { PathConfigurationInterceptor, type StoredMemberIds } from './interceptors/path-configuration-interceptor';
import { TokenRefreshInterceptor } from './interceptors/token-refresh-interceptor';

/** What the client set-up reads of the build configuration. */
export interface WirlFlavor {
  readonly environment: string;
}

/** The HTTP debug log is on only in the two development environments. */
export function isDebugLogEnvironment(flavor: WirlFlavor): boolean {
  return flavor.environment === 'preDev' || flavor.environment === 'devApp';
}

const timeoutMs = 60_000;

export interface ApiWirlParts {
  readonly accountLockedInterceptor: AccountLockedInterceptor;
  readonly flavor: WirlFlavor;
  readonly auth0Manager: AccessTokenSource;
  readonly notFound404ErrorInterceptor: NotFound404ErrorInterceptor;
  readonly siteId: string | null | undefined;
  readonly maintenanceInterceptor: MaintenanceInterceptor;
  readonly sharedPreferencesManager: StoredMemberIds;
  readonly tokenRefreshInterceptor: TokenRefreshInterceptor;
}

/**
 * Builds the four kinds of HTTP client. Each is an axios instance with an empty base address,
 * JSON answers, 60-second time-outs and its own ordered chain of interceptors.
 */
export class WirlHelper {
  constructor(
    private readonly platform: { readonly connectivity: ConnectivityPort; readonly debugLog?: DebugLogSettings },
  ) {}

  /** The fan-club REST API. */
  configApiWirl(parts: ApiWirlParts): AxiosInstance {
    return this.createWirl(isDebugLogEnvironment(parts.flavor), [
      new NetworkInterceptor(this.platform.connectivity),
      new AuthInterceptor(parts.auth0Manager),
      new PathConfigurationInterceptor(parts.sharedPreferencesManager, parts.siteId),
      parts.accountLockedInterceptor,
      parts.tokenRefreshInterceptor,
      new CommonHeaderInterceptor(parts.siteId),
      parts.maintenanceInterceptor,
      parts.notFound404ErrorInterceptor,
    ]);
  }

  /** Re-sends a request after a token renewal; it has no error interceptors. */
  configCommonWirl(
    flavor: WirlFlavor,
    auth0Manager: AccessTokenSource,
    siteId: string | null | undefined,
    sharedPreferencesManager: StoredMemberIds,
  ): AxiosInstance {
    return this.createWirl(isDebugLogEnvironment(flavor), [
      new AuthInterceptor(auth0Manager),
      new PathConfigurationInterceptor(sharedPreferencesManager, siteId),
      new CommonHeaderInterceptor(siteId),
    ]);
  }

  /** The comment server. */
  configCommentWirl(flavor: WirlFlavor): AxiosInstance {
    return this.createWirl(isDebugLogEnvironment(flavor), [new NetworkInterceptor(this.platform.connectivity)]);
  }

  /** Site files, audience log and place autocompletion: no connectivity check. */
  configSiteWirl(flavor: WirlFlavor): AxiosInstance {
    return this.createWirl(isDebugLogEnvironment(flavor), []);
  }

  private createWirl(debug: boolean, interceptors: readonly HttpInterceptor[]): AxiosInstance {
    const instance = create({
      timeout: timeoutMs,
      responseType: 'json',
      // List values repeat their key, without brackets.
      paramsSerializer: { indexes: null },
      // ETIMEDOUT for every time-out, so a time-out is told apart from an aborted request.
      transitional: { silentJSONParsing: true, forcedJSONParsing: true, clarifyTimeoutError: true },
      validateStatus: (status) => status >= 200 && status < 300,
    });
    const chain = [...interceptors, new CommonRequestInfoInterceptor()];
    if (debug) chain.push(new DebugLogger(this.platform.debugLog));
    attachChain(instance, chain);
    return instance;
  }
}

/**
 * Runs the chain in its order: request steps on the way out, then response or error steps on
 * the way back. axios would hand a request step's rejection to the error steps; here it goes
 * straight to the caller, like any rejection an error step makes.
 */
function attachChain(instance: AxiosInstance, chain: readonly HttpInterceptor[]): void {
  const rejectedBeforeSend = new WeakSet<object>();
  instance.interceptors.request.use(async (request) => {
    try {
      let current = request;
      for (const interceptor of chain) if (interceptor.onRequest) current = await interceptor.onRequest(current);
      return current;
    } catch (e) {
      const error = isHttpError(e) ? e : unknownHttpError(e instanceof Error ? e.message : String(e), request, e);
      rejectedBeforeSend.add(error);
      throw error;
    }
  });
  instance.interceptors.response.use(
    (response) => chain.reduce((r, interceptor) => (interceptor.onResponse ? interceptor.onResponse(r) : r), response),
    async (e: unknown) => {
      if (!isHttpError(e) || rejectedBeforeSend.has(e)) throw e;
      let error = e;
      for (const interceptor of chain) {
        if (!interceptor.onError) continue;
        const outcome = await interceptor.onError(error);
        if (outcome.kind === 'resolve') return outcome.response;
        if (outcome.kind === 'reject') throw outcome.error;
        error = outcome.error;
      }
      throw error;
    },
  );
}
