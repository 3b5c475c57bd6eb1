import { isAxiosError } from 'axios';

import { readBuildSettings } from '../config/build-settings';

export type DebugSink = (line: string) => void;

/** Failures the app swallows on purpose (analytics, in-app browser), written for developers. */
export interface DebugLog {
  failure(context: string, error: unknown): void;
}

// A server code is a short identifier ("MSGCM001"); anything longer or freer is not written.
const SERVER_CODE = /^[A-Za-z0-9_.-]{1,64}$/;

/** The first text of the error body's "message" object, when it has the form of a code. */
function serverCode(body: unknown): string | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  const message = (body as { error?: { message?: unknown } }).error?.message;
  if (typeof message !== 'object' || message === null) return undefined;
  const first = Object.values(message as Record<string, unknown>)[0];
  return typeof first === 'string' && SERVER_CODE.test(first) ? first : undefined;
}

/** The path of a request address, without its query or fragment (they may carry tokens). */
function pathOf(url: string | undefined): string {
  if (!url) return '-';
  const path = url.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i, '').split(/[?#]/)[0];
  return path === '' ? '/' : path;
}

/**
 * One line about a failure that is safe to write anywhere: for an HTTP error its method, path,
 * status and server code; for anything else its kind. Headers, tokens, cookies, bodies and error
 * messages (which can quote a body) are never written.
 */
export function describeFailure(error: unknown): string {
  if (isAxiosError(error)) {
    const method = (error.config?.method ?? '-').toUpperCase();
    const status = error.response?.status ?? '-';
    const code = serverCode(error.response?.data) ?? '-';
    return `HTTP ${method} ${pathOf(error.config?.url)} status=${status} code=${code}`;
  }
  if (error instanceof Error) return error.name;
  return typeof error;
}

export function createDebugLog(enabled: boolean, sink: DebugSink = (line) => console.debug(line)): DebugLog {
  return {
    failure(context, error) {
      if (enabled) sink(`${context}: ${describeFailure(error)}`);
    },
  };
}

/** Off in production builds. */
export const debugLog: DebugLog = createDebugLog(readBuildSettings().appEnvironment !== 'prod');
