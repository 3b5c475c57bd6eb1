import http from 'node:http';
import type { AddressInfo } from 'node:net';

/** One request as it arrived on the wire. */
export interface RecordedRequest {
  readonly method: string;
  /** The raw path, with the brace placeholders shown as braces again. */
  readonly path: string;
  /** Query pairs in wire order, decoded. */
  readonly query: readonly (readonly [string, string])[];
  readonly rawQuery: string;
  readonly headers: http.IncomingHttpHeaders;
  readonly body: string;
}

export interface Answer {
  readonly status?: number;
  readonly headers?: Readonly<Record<string, string | readonly string[]>>;
  /** Sent as it stands; absent sends an empty body. */
  readonly body?: string;
}

export interface RecordingServer {
  readonly url: string;
  readonly requests: RecordedRequest[];
  /** How the following requests are answered. */
  answerWith(answer: Answer | ((request: RecordedRequest) => Answer)): void;
  close(): Promise<void>;
}

/** An HTTP server on 127.0.0.1 that keeps every request and answers as told. */
export async function startRecordingServer(): Promise<RecordingServer> {
  const requests: RecordedRequest[] = [];
  let answer: Answer | ((request: RecordedRequest) => Answer) = { body: '{"data":{}}' };
  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const raw = req.url ?? '';
      const mark = raw.indexOf('?');
      const rawPath = mark < 0 ? raw : raw.slice(0, mark);
      const rawQuery = mark < 0 ? '' : raw.slice(mark + 1);
      const recorded: RecordedRequest = {
        method: req.method ?? '',
        path: rawPath.replace(/%7B/gi, '{').replace(/%7D/gi, '}'),
        query: [...new URLSearchParams(rawQuery)],
        rawQuery,
        headers: req.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      };
      requests.push(recorded);
      const { status = 200, headers = {}, body } = typeof answer === 'function' ? answer(recorded) : answer;
      res.writeHead(status, { ...(body ? { 'content-type': 'application/json' } : {}), ...headers });
      res.end(body ?? '');
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    requests,
    answerWith(next) {
      answer = next;
    },
    close() {
      return new Promise((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      });
    },
  };
}
