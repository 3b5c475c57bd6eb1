import type { VidoraPlayerVideoFormat } from '../configuration/vidora-player-data-source';
import { VidoraPlayerAsmsFetch } from './vidora-player-asms-fetch';
import type { VidoraPlayerAsmsDataHolder } from './vidora-player-asms-track';
import { VidoraPlayerDashUtils } from './vidora-player-dash-utils';
import { VidoraPlayerHlsUtils } from './vidora-player-hls-utils';

export const VidoraPlayerAsmsUtils = {
  getDataFromUrl: VidoraPlayerAsmsFetch.getDataFromUrl,

  /** The kind of manifest comes from the data source's declared format, not from its address. */
  parse(text: string, url: string, videoFormat: VidoraPlayerVideoFormat): Promise<VidoraPlayerAsmsDataHolder> {
    return videoFormat === 'dash' ? VidoraPlayerDashUtils.parse(text, url) : VidoraPlayerHlsUtils.parse(text, url);
  },

  isDataSourceDash: (url: string) => url.includes('mpd'),
  isDataSourceHls: (url: string) => url.includes('m3u8'),
};
