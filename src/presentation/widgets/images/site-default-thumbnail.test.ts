/**
 * @jest-environment node
 */
import { create } from 'axios';

import type { HomeSiteInfoResponse } from '../../../data/models/home/home-site-info-response';
import type { SiteDefaultThumbnailSources } from '../../../data/providers/site-default-thumbnail-sources-provider';
import { ImageServer } from '../../../../test/http/image-server';
import { SiteDefaultThumbnailFCViewModel, SiteDefaultThumbnailState } from './site-default-thumbnail';

class FakeSources implements SiteDefaultThumbnailSources {
  stored: string | undefined;
  info: () => Promise<HomeSiteInfoResponse | null> = async () => null;
  constructor(
    readonly isChannelApp: boolean,
    stored?: string,
  ) {
    this.stored = stored;
  }
  getDefaultThumbnailUrl = () => this.stored;
  saveDefaultThumbnailUrl = async (url: string) => {
    this.stored = url;
  };
  removeDefaultThumbnailUrl = async () => {
    this.stored = undefined;
  };
  getHomeSiteInfo = () => this.info();
}

const infoWith = (fanclubSite: HomeSiteInfoResponse['fanclubSite']): HomeSiteInfoResponse => ({
  fanclubSite,
  fanclubMember: {},
  appHeaderMenus: [],
});

describe('SiteDefaultThumbnailFCViewModel', () => {
  it('starts from the stored address', () => {
    expect(new SiteDefaultThumbnailFCViewModel(new FakeSources(false, 'https://img.example.jp/d.png')).state).toEqual({
      defaultThumbnailUrl: 'https://img.example.jp/d.png',
    });
  });

  it.each([
    ['stores and shows the site’s thumbnail', { thumbnailImageUrl: 'https://img.example.jp/new.png' }, 'https://img.example.jp/new.png'],
    ['removes the stored address when the site has none', {}, undefined],
  ])('%s', async (_name, site, expected) => {
    const sources = new FakeSources(false, 'https://img.example.jp/old.png');
    sources.info = async () => infoWith(site);
    const viewModel = new SiteDefaultThumbnailFCViewModel(sources);
    await viewModel.updateDefaultThumbnailUrl();
    expect(sources.stored).toBe(expected);
    expect(viewModel.state.defaultThumbnailUrl).toBe(expected);
  });

  it('keeps the previous address when the request fails, and lets other failures through', async () => {
    const server = new ImageServer();
    await server.start();
    server.answer = () => ({ status: 500, contentType: 'application/json', body: '{}' });
    const sources = new FakeSources(false, 'https://img.example.jp/old.png');
    sources.info = async () => (await create().get(server.url('/app_top_info'))).data;
    const viewModel = new SiteDefaultThumbnailFCViewModel(sources);
    await viewModel.updateDefaultThumbnailUrl();
    expect(viewModel.state.defaultThumbnailUrl).toBe('https://img.example.jp/old.png');
    await server.close();

    sources.info = async () => {
      throw new TypeError('broken');
    };
    await expect(viewModel.updateDefaultThumbnailUrl()).rejects.toThrow('broken');
  });

  it('stays empty in the channel app', async () => {
    const sources = new FakeSources(true, 'https://img.example.jp/old.png');
    sources.info = async () => infoWith({ thumbnailImageUrl: 'https://img.example.jp/new.png' });
    const viewModel = new SiteDefaultThumbnailFCViewModel(sources);
    await viewModel.updateDefaultThumbnailUrl();
    expect(viewModel.state.defaultThumbnailUrl).toBeUndefined();
    expect(sources.stored).toBe('https://img.example.jp/old.png');
  });

  it('writes its state as text', () => {
    expect(SiteDefaultThumbnailState.toText({ defaultThumbnailUrl: 'https://a' })).toBe('SiteDefaultThumbnailState(defaultThumbnailUrl: https://a)');
  });
});
