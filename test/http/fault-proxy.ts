import { createServer, request as forward, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

/** What the proxy answers instead of the stand-in. */
export type Fault =
  /** This status and body (a text, sent as it is). */
  | { readonly status?: number; readonly body: string; readonly contentType?: string }
  /** The connection is closed without an answer. */
  | 'reset'
  /** The stand-in's own answer with every text, number and flag in it of another type. */
  | 'wrongTypes';

/** Ready-made faults of an answer with an accepted status. */
export const MalformedAnswers: Readonly<Record<string, Fault>> = {
  'cut JSON': { body: '{"data": {"fanclub_site": {"id": 58,' },
  'an HTML page': { body: '<!DOCTYPE html><html><body>Bad gateway</body></html>', contentType: 'text/html' },
  'an empty body': { body: '' },
  'wrong types deep inside': 'wrongTypes',
};

interface Rule {
  readonly method: string | undefined;
  readonly path: string | RegExp;
  readonly fault: Fault;
  remaining: number;
}

/** A request as the proxy saw it. */
export interface ProxiedRequest {
  readonly method: string;
  readonly path: string;
  /** Whether the proxy answered it with a fault. */
  readonly faulted: boolean;
}

/**
 * An HTTP proxy on 127.0.0.1 in front of the stand-in: every request goes through unchanged,
 * except those matching an injected fault, which the proxy answers itself.
 */
export class FaultProxy {
  readonly requests: ProxiedRequest[] = [];
  base = '';
  private readonly rules: Rule[] = [];
  private server?: Server;

  constructor(private readonly target: string) {}

  /**
   * Answers requests to `path` (exact, without query, or a pattern) with `fault`, `times` times
   * (every time when omitted); `method` narrows it to one method.
   */
  inject(path: string | RegExp, fault: Fault, options: { readonly times?: number; readonly method?: string } = {}): void {
    this.rules.push({ path, fault, method: options.method?.toUpperCase(), remaining: options.times ?? Number.POSITIVE_INFINITY });
  }

  /** Drops every fault and the request record. */
  reset(): void {
    this.rules.length = 0;
    this.requests.length = 0;
  }

  /** The requests to `path` seen so far. */
  requestsTo(path: string | RegExp): ProxiedRequest[] {
    return this.requests.filter((r) => matches(path, r.path));
  }

  async start(): Promise<string> {
    this.server = createServer((req, res) => this.handle(req, res));
    await new Promise<void>((resolve) => this.server!.listen(0, '127.0.0.1', resolve));
    this.base = `http://127.0.0.1:${(this.server.address() as AddressInfo).port}`;
    return this.base;
  }

  close(): Promise<void> {
    return new Promise((resolve) => {
      if (!this.server) return resolve();
      this.server.closeAllConnections();
      this.server.close(() => resolve());
    });
  }

  private handle(req: IncomingMessage, res: ServerResponse): void {
    const method = req.method ?? 'GET';
    const path = new URL(req.url ?? '/', 'http://proxy').pathname;
    const rule = this.rules.find((r) => r.remaining > 0 && (r.method === undefined || r.method === method) && matches(r.path, path));
    // Preflights always pass, so a browser client meets the fault on the request itself.
    if (rule === undefined || method === 'OPTIONS') {
      this.requests.push({ method, path, faulted: false });
      this.pass(req, res);
      return;
    }
    rule.remaining -= 1;
    this.requests.push({ method, path, faulted: true });
    const fault = rule.fault;
    if (fault === 'wrongTypes') {
      this.pass(req, res, retyped);
      return;
    }
    req.resume();
    req.on('end', () => answerWith(res, fault));
  }

  /** Forwards to the stand-in; `rewrite`, when given, replaces the JSON of the answer. */
  private pass(req: IncomingMessage, res: ServerResponse, rewrite?: (json: unknown) => unknown): void {
    const target = new URL(req.url ?? '/', this.target);
    // Uncompressed, so a rewrite can read the answer.
    const headers = { ...req.headers, host: target.host, 'accept-encoding': 'identity' };
    const outgoing = forward(target, { method: req.method, headers }, (answer) => {
      if (rewrite === undefined) {
        res.writeHead(answer.statusCode ?? 502, answer.headers);
        answer.pipe(res);
        return;
      }
      const chunks: Buffer[] = [];
      answer.on('data', (chunk: Buffer) => chunks.push(chunk));
      answer.on('end', () => {
        const text = Buffer.concat(chunks).toString('utf8');
        let body = text;
        try {
          body = JSON.stringify(rewrite(JSON.parse(text)));
        } catch {
          // Not JSON: passed on as it came.
        }
        answerWith(res, { status: answer.statusCode, body });
      });
    });
    outgoing.on('error', () => res.destroy());
    req.pipe(outgoing);
  }
}

/** Every scalar of the JSON replaced by one of another type; nulls and shapes stay. */
function retyped(json: unknown): unknown {
  if (Array.isArray(json)) return json.map(retyped);
  if (json !== null && typeof json === 'object') {
    return Object.fromEntries(Object.entries(json).map(([key, value]) => [key, retyped(value)]));
  }
  if (typeof json === 'string') return 7;
  if (typeof json === 'number') return 'seven';
  if (typeof json === 'boolean') return { flag: json };
  return json;
}

function matches(pattern: string | RegExp, path: string): boolean {
  return typeof pattern === 'string' ? pattern === path : pattern.test(path);
}

function answerWith(res: ServerResponse, fault: Exclude<Fault, 'wrongTypes'>): void {
  if (fault === 'reset') {
    res.socket?.destroy();
    return;
  }
  res.writeHead(fault.status ?? 200, {
    'content-type': fault.contentType ?? 'application/json',
    'content-length': Buffer.byteLength(fault.body),
    'access-control-allow-origin': '*',
  });
  res.end(fault.body);
}
