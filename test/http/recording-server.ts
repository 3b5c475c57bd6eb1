import express, { type Request } from 'express';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';

/** One request as it arrived on the wire. */
export interface RecordedRequest {
  readonly method: string;
  readonly path: string;
  /** Path and raw query string, as sent. */
  readonly url: string;
  readonly headers: Readonly<Record<string, string | string[] | undefined>>;
  /** The raw body text ("" when none was sent). */
  readonly body: string;
}

export interface Answer {
  readonly status?: number;
  /** A JSON body; a string goes out as plain text; undefined sends no body. */
  readonly body?: unknown;
  /** Never answers (for time-outs). */
  readonly hang?: boolean;
}

/**
 * A per-test HTTP server on 127.0.0.1 that records every request and answers with what the test
 * sets in `answer`.
 */
export class RecordingServer {
  readonly requests: RecordedRequest[] = [];
  answer: (request: RecordedRequest, raw: Request) => Answer | Promise<Answer> = () => ({ body: { data: null } });
  base = '';
  private server?: Server;

  async start(): Promise<string> {
    const app = express();
    app.use(express.text({ type: () => true }));
    app.use(async (req, res) => {
      const recorded: RecordedRequest = {
        method: req.method,
        path: req.path,
        url: req.originalUrl,
        headers: req.headers,
        body: typeof req.body === 'string' ? req.body : '',
      };
      this.requests.push(recorded);
      const answer = await this.answer(recorded, req);
      if (answer.hang) return;
      res.status(answer.status ?? 200);
      if (answer.body === undefined) res.end();
      else if (typeof answer.body === 'string') res.type('text/plain').send(answer.body);
      else res.json(answer.body);
    });
    await new Promise<void>((resolve) => {
      this.server = app.listen(0, '127.0.0.1', () => resolve());
    });
    this.base = `http://127.0.0.1:${(this.server!.address() as AddressInfo).port}`;
    return this.base;
  }

  /** The JSON body of a recorded request. */
  static json(request: RecordedRequest): unknown {
    return request.body === '' ? undefined : JSON.parse(request.body);
  }

  reset(): void {
    this.requests.length = 0;
    this.answer = () => ({ body: { data: null } });
  }

  close(): Promise<void> {
    return new Promise((resolve) => {
      if (!this.server) return resolve();
      this.server.closeAllConnections();
      this.server.close(() => resolve());
    });
  }
}
