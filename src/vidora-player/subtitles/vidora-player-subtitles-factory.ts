import axios from 'axios';
// Static: an `import()` here would split the module into an async chunk of its own in the web build.
import { File } from 'expo-file-system';

import { debugLog } from '../../core/debug-log';
import { fetchUtf8 } from '../asms/vidora-player-asms-fetch';
import { isUsableSubtitle, vidoraPlayerSubtitle } from './vidora-player-subtitle';
import type { VidoraPlayerSubtitle, VidoraPlayerSubtitlesSource } from './vidora-player-subtitles-source';

async function parseFiles(paths: readonly string[]): Promise<VidoraPlayerSubtitle[]> {
  const cues: VidoraPlayerSubtitle[] = [];
  for (const path of paths) {
    const file = new File(path);
    if (!file.exists) continue;
    cues.push(...VidoraPlayerSubtitlesFactory._parseString(await file.text()));
  }
  return cues;
}

async function parseNetwork(urls: readonly string[]): Promise<VidoraPlayerSubtitle[]> {
  // A client of its own per source, with no time-out: subtitle files may be long.
  const client = axios.create();
  const cues: VidoraPlayerSubtitle[] = [];
  for (const url of urls) cues.push(...VidoraPlayerSubtitlesFactory._parseString(await fetchUtf8(client, url)));
  return cues;
}

export const VidoraPlayerSubtitlesFactory = {
  /** The cues of a source; any failure gives none at all. */
  async parseSubtitles(source: VidoraPlayerSubtitlesSource): Promise<VidoraPlayerSubtitle[]> {
    const urls = source.urls;
    try {
      if (source.type === 'file') return urls ? await parseFiles(urls) : [];
      if (source.type === 'network') return urls ? await parseNetwork(urls) : [];
      return [];
    } catch (error) {
      debugLog.failure(`Failed to read subtitles from ${source.type}`, error);
      return [];
    }
  },

  /** The usable cues of a WebVTT or SubRip text: blocks separated by a blank line. */
  _parseString(text: string): VidoraPlayerSubtitle[] {
    let blocks = text.split('\r\n\r\n');
    if (blocks.length === 1) blocks = text.split('\n\n');
    // A file of one cue has no blank line; that block is the cue.
    return blocks.filter((block) => block !== '').map(vidoraPlayerSubtitle).filter(isUsableSubtitle);
  },
};
