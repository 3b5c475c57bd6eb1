/**
 * @jest-environment node
 */
import { create } from 'axios';

import { createStandIn } from '../../dev/stand-in';
import { ApiClient } from '../../src/data/services/network-services/api-client';
import { ApiError } from '../../src/data/services/network-services/error/api-error';
import type { HttpError } from '../../src/data/services/network-services/error/http-error';
import { installAllOperations } from '../api-endpoints/all-operations';
import { endpoints, sampleCall } from '../api-endpoints/sample-calls';

installAllOperations();

type Operation = (...args: unknown[]) => Promise<unknown>;

const withoutPlans = { 58: 'free', 63: 'free', 77: 'free' };
/** The stand-in's state under which it accepts the sample call, where its default refuses it. */
const acceptingStates: Readonly<Record<string, Record<string, unknown>>> = {
  postMailAddress: { accountPassword: 'secret-2' },
  postAccountDeletion: { accountPassword: 'secret-3', memberStandings: withoutPlans },
  postPortalAccountDeletion: { accountPassword: 'secret-3', memberStandings: withoutPlans },
};

describe('REST fixtures of the stand-in', () => {
  const standIn = createStandIn();
  let client: ApiClient;

  beforeAll(async () => {
    // The address is known only once the server is up, so the client is built here and not in the
    // describe body.
    const base = await standIn.start();
    const http = create();
    // What the app's path interceptor does, with the stand-in's member.
    http.interceptors.request.use((config) => {
      // The `?.` short-circuits the whole chain, so a request without a url keeps `undefined`
      // instead of throwing at the second `replaceAll`.
      config.url = config.url
        ?.replaceAll('{fanclub_site_id}', '58')
        .replaceAll('{fanclub_group_id}', '12')
        .replaceAll('{fanclub_member_id}', '1001')
        .replaceAll('{fanclub_specific_profile_id}', '2001');
      return config;
    });
    client = new ApiClient(http, `${base}/fc`);
  });
  afterAll(() => standIn.close());

  it.each(endpoints.map((endpoint) => [endpoint.operation, endpoint] as const))('answers %s', async (_name, endpoint) => {
    // Taking the method off the client loses its `this`; the `apply` below gives it back.
    const operation = (client as unknown as Record<string, Operation>)[endpoint.operation];
    // Codes, a form's url path, the member's profile and a reception status of the fixtures: the
    // stand-in answers any other one as not found or refused.
    const args = sampleCall(endpoint, 'full').args.map((arg, index) => {
      // Relies on `sampleCall` giving the arguments in the order of `endpoint.arguments`.
      const argument = endpoint.arguments[index];
      if (argument.kind === 'query' && argument.key === 'reception_status') return 'receiving';
      // Bodies and the remaining query values go out as sampled; only path arguments are matched
      // by name below.
      if (argument.kind !== 'path') return arg;
      if (argument.name === 'content_code') return 'vdMh2Lk7pQw1';
      // The mail settings number the member's profiles per site: 6101 is site 61's, still followed here.
      if (argument.name === 'profile_id') return endpoint.operation === 'patchFanclubSpecificProfileRequest' ? 6101 : '2001';
      if (argument.name === 'theme_relative_url') return 'blog';
      if (argument.name === 'article_code') return 'arblog58n1';
      if (argument.name === 'article_theme_id') return '11';
      if (argument.name === 'article_id') return '58110';
      if (argument.name === 'news_id') return 1;
      // One argument name stands for two things: the detail operation is given the url path, the
      // others the form's code.
      if (argument.name === 'application_form_id') {
        return endpoint.operation === 'getApplicationFormDetail' ? 'mirai-note-online-talk' : 'apMh2oPn4bVc';
      }
      return arg;
    });
    // The account refuses a change without its password and a deletion by a member in a plan.
    const state = standIn.state as unknown as Record<string, unknown>;
    // An operation without an entry gets `{}`, so nothing is assigned and nothing is deleted
    // afterwards.
    const accepted = acceptingStates[endpoint.operation] ?? {};
    Object.assign(state, accepted);
    // `finally` runs on a rejection too, so a failing operation does not leave its password or
    // standings to the next one.
    const result = await operation.apply(client, args).finally(() => Object.keys(accepted).forEach((key) => delete state[key]));
    // `expect.any(Object)` also matches arrays, but fails on `undefined`.
    if (endpoint.result === 'nothing') expect(result).toBeUndefined();
    else expect(result).toEqual(expect.any(Object));
  });

  it('keeps the onboarding status written by the app', async () => {
    // 0 is falsy, so a side that took it for a missing value would not give it back here.
    await client.patchOnboardingStatus({ fanclubMemberOnboarding: { onboardingFinished: 0 } });
    await expect(client.getOnboardingStatus()).resolves.toEqual({ fanclubMemberOnboarding: { onboardingFinished: 0 } });
  });

  it('keeps the member block list, refuses a block past the full list and reads the site list', async () => {
    const block = { fanclubMemberNgUsers: { ngFanclubMember: { keyCloakUserId: 'viewer-20' } } };
    await client.postFanclubMemberNgUsers(block);
    // Yields the member objects, not bare ids, and fetches the list anew on each call.
    const ids = async () => (await client.getFanclubMemberNgUsers(100)).data?.fanclubMemberNgUsers.list.map((e) => e.ngFanclubMember.fanclubMember);
    const afterBlock = await ids();
    expect(afterBlock?.[0].keyCloakUserId).toBe('viewer-20');
    expect(afterBlock?.slice(-2).map((m) => m.keyCloakUserId)).toEqual(['viewer-3', 'viewer-7']);
    // A block is posted by `keyCloakUserId` but removed by the member's `id`, sent as a string.
    await client.deleteFanclubMemberNgUsers(String(afterBlock?.[0].id));
    expect((await ids())?.map((m) => m.keyCloakUserId)).toEqual(afterBlock?.slice(1).map((m) => m.keyCloakUserId));
    expect((await client.getFcFanclubSiteNgUsers()).data?.fanclubSiteNgUsers.map((w) => w.ngFanclubMember.keyCloakUserId)).toEqual(['viewer-11']);

    // Member 1002's list is full.
    const full = await create()
      .post(`${standIn.state.origin}/fc/fanclub_members/1002/fanclub_member_ng_users`, { fanclub_member_ng_users: { ng_fanclub_member: { key_cloak_user_id: 'viewer-20' } } })
      .then(() => undefined, (error: unknown) => error as HttpError);
    // Plain axios was used because the client's interceptor fills in member 1001. An accepted post
    // maps to `undefined`, which fails this check as well.
    expect(full && ApiError.isNgUserLimited(full)).toBe(true);
  });
});
