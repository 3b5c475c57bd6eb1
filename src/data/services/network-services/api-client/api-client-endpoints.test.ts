/**
 * @jest-environment node
 */
import { create, type InternalAxiosRequestConfig } from 'axios';

import { installAllOperations } from '../../../../../test/api-endpoints/all-operations';
import { endpoints, sampleAnswerData, sampleCall, type Endpoint, type Variant } from '../../../../../test/api-endpoints/sample-calls';
import { startRecordingServer, type RecordingServer } from '../../../../../test/api-endpoints/recording-server';
import { ApiClient } from '../api-client';
import { ApiClientCore } from './api-client-core';

installAllOperations();

type Operation = (...args: readonly unknown[]) => Promise<unknown>;

function operationNames(client: ApiClient): string[] {
  const names: string[] = [];
  for (let proto = Object.getPrototypeOf(client); proto !== ApiClientCore.prototype; proto = Object.getPrototypeOf(proto)) {
    names.push(...Object.getOwnPropertyNames(proto).filter((name) => name !== 'constructor'));
  }
  return names.sort();
}

describe('ApiClient against the endpoint table', () => {
  let server: RecordingServer;
  let client: ApiClient;
  let sentConfigs: InternalAxiosRequestConfig[];

  beforeAll(async () => {
    server = await startRecordingServer();
  });
  afterAll(() => server.close());

  beforeEach(() => {
    server.requests.length = 0;
    sentConfigs = [];
    const http = create({ baseURL: 'http://127.0.0.1:9/not-this' });
    http.interceptors.request.use((config) => {
      sentConfigs.push(config);
      return config;
    });
    client = new ApiClient(http, `${server.url}/api`);
  });

  it('offers exactly the operations of the table, with its counts', () => {
    expect(operationNames(client)).toEqual(endpoints.map((e) => e.operation).sort());
    const count = (predicate: (e: Endpoint) => boolean) => endpoints.filter(predicate).length;
    expect(endpoints).toHaveLength(105);
    expect(['GET', 'POST', 'PATCH', 'PUT', 'DELETE'].map((verb) => count((e) => e.verb === verb))).toEqual([64, 22, 9, 8, 2]);
    expect(['envelope', 'envelope-with-answer', 'model', 'nothing'].map((kind) => count((e) => e.result === kind))).toEqual([
      71, 1, 1, 32,
    ]);
    expect(count((e) => e.arguments.some((a) => a.kind === 'path'))).toBe(41);
    expect(count((e) => e.arguments.some((a) => a.kind === 'body'))).toBe(29);
  });

  const cases: [string, Variant, Endpoint][] = endpoints.flatMap((endpoint): [string, Variant, Endpoint][] => [
    [endpoint.operation, 'full', endpoint],
    [endpoint.operation, 'least', endpoint],
  ]);

  it.each(cases)('%s (%s arguments) composes its request and reads its answer', async (_name, variant, endpoint) => {
    const call = sampleCall(endpoint, variant);
    const data = sampleAnswerData(endpoint.model);
    const answer =
      endpoint.result === 'model'
        ? { fanclub_member_onboarding: { onboarding_finished: 1 } }
        : { data, error: null };
    server.answerWith({ body: JSON.stringify(answer), headers: { 'set-cookie': ['a=1; Path=/', 'b=2; Path=/'] } });

    const operation = (client as unknown as Record<string, Operation>)[endpoint.operation];
    const result = await operation.apply(client, [...call.args]);

    expect(server.requests).toHaveLength(1);
    const [request] = server.requests;
    expect(request.method).toBe(endpoint.verb);
    expect(request.path).toBe(`/api${call.path}`);
    expect(request.query).toEqual(call.query);
    for (const [name, value] of Object.entries(call.headers)) expect(request.headers[name]).toBe(value);
    for (const argument of endpoint.arguments) {
      const name = argument.kind === 'header' ? argument.key.toLowerCase() : undefined;
      if (name === undefined || call.headers[name] !== undefined) continue;
      // Left out; in Node the HTTP library then sends its own User-Agent.
      if (name === 'user-agent') expect(request.headers[name]).toMatch(/^axios\//);
      else expect(request.headers).not.toHaveProperty(name);
    }
    if (call.body === undefined) {
      expect(request.body).toBe('');
    } else {
      const sent = JSON.parse(request.body);
      expect(Object.keys(sent).sort()).toEqual([...(call.bodyKeys ?? [])].sort());
      expect(sent).toEqual(call.body);
    }

    // Flags go to the interceptors in the request config and nowhere on the wire.
    const expectedExtra = Object.fromEntries(endpoint.flags.map((flag) => [flag, true]));
    expect(sentConfigs[0].extra ?? {}).toEqual(expectedExtra);
    expect(JSON.stringify([request.rawQuery, request.headers])).not.toMatch(/disable/i);

    switch (endpoint.result) {
      case 'envelope':
        expect(result).toEqual({ data: expect.anything() });
        break;
      case 'envelope-with-answer':
        expect(result).toEqual({
          envelope: { data: expect.anything() },
          answer: expect.objectContaining({ status: 200 }),
        });
        expect((result as { answer: { headers: Record<string, string[]> } }).answer.headers['set-cookie']).toEqual([
          'a=1; Path=/',
          'b=2; Path=/',
        ]);
        break;
      case 'model':
        expect(result).toEqual({ fanclubMemberOnboarding: { onboardingFinished: 1 } });
        break;
      case 'nothing':
        expect(result).toBeUndefined();
        break;
    }
  });
});
