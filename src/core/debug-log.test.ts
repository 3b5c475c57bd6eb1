/**
 * @jest-environment node
 */
import axios from 'axios';
import { createServer, Server } from 'node:http';
import { AddressInfo } from 'node:net';

import { createDebugLog, describeFailure } from './debug-log';

const SECRET = 'eyJhbGciOiJIUzI1NiJ9.secret-token';

describe('debug log of failures', () => {
  let server: Server;
  let base = '';
  beforeAll(async () => {
    server = createServer((req, res) => {
      const status = req.url?.startsWith('/locked') ? 400 : 500;
      res.writeHead(status, { 'content-type': 'application/json', 'set-cookie': `session=${SECRET}` });
      const message = status === 400 ? { access_token: 'MSGQPAU01005' } : `body with ${SECRET}`;
      res.end(JSON.stringify({ data: null, error: { message }, echoed: req.headers.authorization }));
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

  const failureOf = async (path: string, method: 'get' | 'post'): Promise<unknown> => {
    try {
      await axios.request({
        url: `${base}${path}`,
        method,
        data: method === 'post' ? { password: SECRET } : undefined,
        headers: { Authorization: `Bearer ${SECRET}`, Cookie: `session=${SECRET}` },
      });
    } catch (error) {
      return error;
    }
    throw new Error('the request should have failed');
  };

  it('writes method, path, status and server code of an HTTP failure, and nothing secret', async () => {
    const locked = await failureOf(`/locked/fanclub_sites/58?access_token=${SECRET}`, 'post');
    expect(describeFailure(locked)).toBe('HTTP POST /locked/fanclub_sites/58 status=400 code=MSGQPAU01005');

    const broken = await failureOf('/members/me', 'get');
    expect(describeFailure(broken)).toBe('HTTP GET /members/me status=500 code=-');
  });

  it('writes only the kind of other failures: their messages can quote a body', () => {
    let parseError: unknown;
    try {
      JSON.parse(`<html>${SECRET}</html>`);
    } catch (error) {
      parseError = error;
    }
    expect(describeFailure(parseError)).toBe('SyntaxError');
    expect(describeFailure('custom_empty_error')).toBe('string');
  });

  it('writes nothing when turned off, as in production', async () => {
    const lines: string[] = [];
    createDebugLog(false, (line) => lines.push(line)).failure('logScreenEvent', new Error(SECRET));
    expect(lines).toEqual([]);
    createDebugLog(true, (line) => lines.push(line)).failure('logScreenEvent', new TypeError(SECRET));
    expect(lines).toEqual(['logScreenEvent: TypeError']);
  });
});
