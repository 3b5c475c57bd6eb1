import axios, { type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import type { HttpError } from '../error/http-error';
import { ErrorOutcome, type HttpInterceptor } from './http-interceptor';

const maxLineLength = 1000;
const redacted = '[redacted]';

// Credentials never reach the log: these headers and any header naming an API key; body members
// whose name says they hold a password, token, key or session; the credential parameters of
// queries and form bodies; values shaped as credentials under any name, JSON text inside a
// member included; and every configured secret wherever it shows. The field codes of a
// server's error stay readable.
const secretHeaders = new Set(['authorization', 'proxy-authorization', 'cookie', 'set-cookie']);
const secretHeaderName = /api[-_]?key/i;
const secretMember = /password|token|secret|authorization|api[-_]?key|session[-_]?id|^code$|^code[-_]verifier$/i;
// One "name=value" pair of a query or a form-encoded body.
const secretParameter =
  /(^|[?&;\s])(key|password|access_token|refresh_token|id_token|client_secret|code|code_verifier|api_key|session_id)=[^&#\s]*/gi;

export interface DebugLogSettings {
  /** Where lines go; the debug console by default. */
  readonly log?: (line: string) => void;
  /** Values blanked out wherever they appear (API keys). */
  readonly secrets?: readonly string[];
  /** When the lines are made and written; once the app is idle by default. */
  readonly later?: (write: () => void) => void;
}

/**
 * Once the app is idle: blanking and writing out a large answer takes milliseconds, which the page
 * waiting for that answer would otherwise wait for too.
 */
function whenIdle(write: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(write, { timeout: 1000 });
  else setTimeout(write, 0);
}

/** Logs requests, responses and errors in compact form, in their order, a moment later; changes nothing. */
export class DebugLogger implements HttpInterceptor {
  private readonly log: (line: string) => void;
  private readonly secrets: readonly string[];
  private readonly later: (write: () => void) => void;
  private readonly pending: (() => void)[] = [];

  constructor(settings: DebugLogSettings = {}) {
    this.log = settings.log ?? ((line) => console.log(line));
    this.secrets = (settings.secrets ?? []).filter((s) => s.length > 0);
    this.later = settings.later ?? whenIdle;
  }

  // What each entry shows is taken at once (the client goes on to change the request); only the
  // bodies, which nothing changes, are read later.
  onRequest(request: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    const line = `--> ${(request.method ?? 'get').toUpperCase()} ${this.address(request)}`;
    const headers = headersOf(request.headers);
    const body = request.data as unknown;
    this.enqueue(() => {
      this.write(line);
      this.write(`headers: ${this.text(headers)}`);
      if (body !== undefined) this.write(`body: ${this.text(body)}`);
    });
    return request;
  }

  onResponse(response: AxiosResponse): AxiosResponse {
    const line = `<-- ${response.status} ${this.address(response.config)}`;
    const headers = headersOf(response.headers);
    const body = response.data as unknown;
    this.enqueue(() => {
      this.write(line);
      this.write(`headers: ${this.text(headers)}`);
      this.write(`body: ${this.text(body)}`);
    });
    return response;
  }

  onError(error: HttpError): ErrorOutcome {
    const status = error.response ? `${error.response.status} ` : '';
    const address = error.config ? ` ${this.address(error.config)}` : '';
    const line = `<-- error ${status}${error.code ?? ''}${address}: ${this.scrub(redactShapes(error.message))}`;
    const response = error.response;
    this.enqueue(() => {
      this.write(line);
      if (response) this.write(`body: ${this.text(response.data)}`);
    });
    return ErrorOutcome.next(error);
  }

  private enqueue(entry: () => void): void {
    this.pending.push(entry);
    if (this.pending.length > 1) return;
    this.later(() => {
      // Entries added meanwhile are written in the same turn, after those before them.
      for (let i = 0; i < this.pending.length; i += 1) {
        try {
          this.pending[i]();
        } catch {
          // A line that can't be made is left out; the log goes on.
        }
      }
      this.pending.length = 0;
    });
  }

  private address(config: InternalAxiosRequestConfig): string {
    let uri: string;
    try {
      uri = axios.getUri(config);
    } catch {
      uri = `${config.baseURL ?? ''}${config.url ?? ''}`;
    }
    return this.scrub(redactParameters(uri));
  }

  private text(value: unknown): string {
    let parsed = value instanceof URLSearchParams ? value.toString() : value;
    if (typeof parsed === 'string') {
      try {
        parsed = JSON.parse(parsed) as unknown;
      } catch {
        // Kept as the text it is.
      }
    }
    const out = typeof parsed === 'string' ? redactShapes(parsed) : JSON.stringify(redactMembers(parsed));
    return this.scrub(out ?? String(parsed));
  }

  private scrub(text: string): string {
    return this.secrets.reduce((acc, secret) => acc.split(secret).join(redacted), text);
  }

  private write(line: string): void {
    for (let i = 0; i < line.length || i === 0; i += maxLineLength) this.log(line.slice(i, i + maxLineLength));
  }
}

function headersOf(headers: unknown): Record<string, unknown> {
  const plain: Record<string, unknown> =
    headers && typeof (headers as { toJSON?: unknown }).toJSON === 'function'
      ? (headers as { toJSON(): Record<string, unknown> }).toJSON()
      : { ...(headers as Record<string, unknown>) };
  for (const name of Object.keys(plain)) {
    if (secretHeaders.has(name.toLowerCase()) || secretHeaderName.test(name)) plain[name] = redacted;
  }
  return plain;
}

function redactParameters(text: string): string {
  return text.replace(secretParameter, (_pair, lead: string, name: string) => `${lead}${name}=${redacted}`);
}

// Values that are credentials by their shape, whatever the member holding them is called: an
// authorization scheme with its credentials, and a JSON web token. A token starts where a run of
// its characters starts, so each run is tried once.
const schemeCredentials = /\b(Bearer|Basic)\s+[A-Za-z0-9\-._~+/]+=*/gi;
const webToken = /(?<![A-Za-z0-9_-])eyJ[A-Za-z0-9_-]*\.[A-Za-z0-9_-]+(?:\.[A-Za-z0-9_-]*)?/g;

/** A text value: JSON inside it is read and blanked member by member; the rest by shape. */
function redactShapes(text: string, inError = false): string {
  if (/^\s*[[{]/.test(text)) {
    try {
      return JSON.stringify(redactMembers(JSON.parse(text) as unknown, inError));
    } catch {
      // Not JSON after all: blanked by shape below.
    }
  }
  return redactParameters(text.replace(schemeCredentials, (_match, scheme: string) => `${scheme} ${redacted}`).replace(webToken, redacted));
}

// A server's message code ("MSGCM001") inside an "error": it names what failed, no value sent.
const serverCode = /^[A-Z]+[0-9]+$/;

function redactMembers(value: unknown, inError = false): unknown {
  if (Array.isArray(value)) return value.map((item) => redactMembers(item, inError));
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([k, v]) => {
        if (inError && typeof v === 'string' && serverCode.test(v)) return [k, v];
        return [k, secretMember.test(k) ? redacted : redactMembers(v, inError || k === 'error')];
      }),
    );
  }
  if (typeof value === 'string') return redactShapes(value, inError);
  return value;
}
