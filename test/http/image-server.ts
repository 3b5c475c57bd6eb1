import { createServer, type IncomingHttpHeaders, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

/** The smallest PNG: one transparent pixel. */
export const pngBytes = Uint8Array.from(
  Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==', 'base64'),
);

export interface ImageAnswer {
  readonly status?: number;
  readonly contentType?: string;
  readonly body?: Uint8Array | string;
  /** Holds the answer until `release` is called for the path. */
  readonly hold?: boolean;
}

export interface ImageRequest {
  readonly path: string;
  readonly headers: IncomingHttpHeaders;
  /** The client closed the connection before the answer went out. */
  aborted: boolean;
}

/**
 * A picture host on 127.0.0.1: answers each path as `answer` says, records every request, and
 * can hold answers back so a test can see a download being cancelled.
 */
export class ImageServer {
  readonly requests: ImageRequest[] = [];
  answer: (path: string) => ImageAnswer = () => ({ contentType: 'image/png', body: pngBytes });
  base = '';
  private server?: Server;
  private readonly held = new Map<string, { readonly res: ServerResponse; readonly answer: ImageAnswer }[]>();

  async start(): Promise<string> {
    this.server = createServer((req, res) => {
      const path = req.url ?? '/';
      const request: ImageRequest = { path, headers: req.headers, aborted: false };
      this.requests.push(request);
      res.on('close', () => {
        if (!res.writableEnded) request.aborted = true;
      });
      const answer = this.answer(path);
      if (answer.hold) {
        this.held.set(path, [...(this.held.get(path) ?? []), { res, answer }]);
        return;
      }
      ImageServer.send(res, answer);
    });
    await new Promise<void>((resolve) => this.server!.listen(0, '127.0.0.1', resolve));
    this.base = `http://127.0.0.1:${(this.server.address() as AddressInfo).port}`;
    return this.base;
  }

  url(path: string): string {
    return `${this.base}${path}`;
  }

  /** Sends the held answers of a path (those whose client is still there). */
  release(path: string): void {
    for (const { res, answer } of this.held.get(path) ?? []) {
      if (!res.destroyed) ImageServer.send(res, { ...answer, hold: false });
    }
    this.held.delete(path);
  }

  requestsOf(path: string): ImageRequest[] {
    return this.requests.filter((r) => r.path === path);
  }

  reset(): void {
    this.requests.length = 0;
    this.held.clear();
    this.answer = () => ({ contentType: 'image/png', body: pngBytes });
  }

  close(): Promise<void> {
    return new Promise((resolve) => {
      if (!this.server) return resolve();
      this.server.closeAllConnections();
      this.server.close(() => resolve());
    });
  }

  private static send(res: ServerResponse, answer: ImageAnswer): void {
    res.statusCode = answer.status ?? 200;
    if (answer.contentType) res.setHeader('content-type', answer.contentType);
    res.end(answer.body === undefined ? undefined : answer.body);
  }
}

/** Waits until the condition holds, letting the sockets and timers of both sides run. */
export async function until(condition: () => boolean, what = 'condition'): Promise<void> {
  for (let i = 0; i < 200; i++) {
    if (condition()) return;
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  throw new Error(`Timed out waiting for ${what}`);
}
