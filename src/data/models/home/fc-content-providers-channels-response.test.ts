import { FcContentProvidersChannelsResponse } from './fc-content-providers-channels-response';

describe('FcContentProvidersChannelsResponse', () => {
  it('reads and writes the providers with their sites', () => {
    const answer = {
      content_providers: [
        { id: 700, domain: 'mirai-hoshino.channel.example.test', fanclub_site: { id: 58 } },
        { id: 701, domain: null, fanclub_site: null },
      ],
    };
    const response = FcContentProvidersChannelsResponse.fromJson(answer);
    expect(response.contentProviders).toEqual([
      { id: 700, domain: 'mirai-hoshino.channel.example.test', fanclubSite: { id: 58 } },
      { id: 701 },
    ]);
    expect(FcContentProvidersChannelsResponse.toJson(response)).toEqual(answer);
  });

  it('keeps a missing list absent, not empty, and writes it as null', () => {
    const response = FcContentProvidersChannelsResponse.fromJson({});
    expect(response.contentProviders).toBeUndefined();
    expect(FcContentProvidersChannelsResponse.toJson(response)).toEqual({ content_providers: null });
    expect(FcContentProvidersChannelsResponse.fromJson({ content_providers: [] }).contentProviders).toEqual([]);
  });

  it('fails on a provider of the wrong shape', () => {
    expect(() => FcContentProvidersChannelsResponse.fromJson({ content_providers: [{ id: '700' }] })).toThrow(
      'content_providers[0].id: expected an integer',
    );
  });
});
