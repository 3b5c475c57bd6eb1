import { XMLParser, XMLValidator } from 'fast-xml-parser';

import { debugLog } from '../../core/debug-log';
import { MimeTypes } from './format';
import type {
  VidoraPlayerAsmsAudioTrack,
  VidoraPlayerAsmsDataHolder,
  VidoraPlayerAsmsSubtitle,
  VidoraPlayerAsmsTrack,
} from './vidora-player-asms-track';

/** An XML element with its attributes and child nodes in document order. */
export interface DashElement {
  readonly name: string;
  readonly attributes: Readonly<Record<string, string>>;
  readonly children: readonly DashNode[];
}
type DashNode = DashElement | { readonly text: string };

const attributes = ':@';
const textKey = '#text';
const cdataKey = '#cdata';

const xmlParser = new XMLParser({
  preserveOrder: true,
  ignoreAttributes: false,
  attributeNamePrefix: '',
  parseTagValue: false,
  parseAttributeValue: false,
  trimValues: false,
  cdataPropName: cdataKey,
  // Manifests need no entity definitions of their own; none are expanded beyond the standard five.
  processEntities: true,
});

type RawNode = Record<string, unknown>;

function toNode(raw: RawNode): DashNode {
  if (textKey in raw) return { text: String(raw[textKey]) };
  const name = Object.keys(raw).find((key) => key !== attributes)!;
  const body = raw[name] as RawNode[];
  if (name === cdataKey) return { text: body.map((n) => String(n[textKey] ?? '')).join('') };
  return {
    name,
    attributes: (raw[attributes] as Record<string, string> | undefined) ?? {},
    children: body.map(toNode),
  };
}

const isElement = (node: DashNode): node is DashElement => 'name' in node;

/** Every element of the name at any depth under the node, in document order. */
function descendants(element: DashElement, name: string, found: DashElement[] = []): DashElement[] {
  for (const child of element.children) {
    if (!isElement(child)) continue;
    if (child.name === name) found.push(child);
    descendants(child, name, found);
  }
  return found;
}

const firstChild = (element: DashElement | undefined, name: string) =>
  element?.children.find((c): c is DashElement => isElement(c) && c.name === name);

/** Sizes, rates and frame rates are counts: a negative one, or one of hundreds of digits, is no value. */
function countOf(value: number, name: string): number {
  if (!Number.isSafeInteger(value) || value < 0) throw new Error(`${name} is out of range`);
  return value;
}

function integerAttribute(element: DashElement, name: string): number {
  const text = (element.attributes[name] ?? '0').trim();
  if (!/^[+-]?\d+$/.test(text)) throw new Error(`${name} is no integer`);
  return countOf(Number(text), name);
}

/** A frame rate may be a fraction ("30000/1001"); the track keeps its whole part. */
function frameRateOf(element: DashElement): number {
  const text = element.attributes.frameRate;
  const fraction = text && /^\s*(\d+)\s*\/\s*(\d+)\s*$/.exec(text);
  if (!fraction) return integerAttribute(element, 'frameRate');
  const [numerator, denominator] = [countOf(Number(fraction[1]), 'frameRate'), countOf(Number(fraction[2]), 'frameRate')];
  return denominator === 0 ? 0 : Math.trunc(numerator / denominator);
}

/** What a path segment may hold as it stands; everything else is percent-encoded, "/" included. */
function encodePathSegment(text: string): string {
  return encodeURIComponent(text).replace(/%(3A|40|26|3D|2B|24|2C|3B)/gi, (escaped) => decodeURIComponent(escaped));
}

function siblingUrl(manifestUrl: string, name: string): string {
  const manifest = new URL(manifestUrl);
  const segments = manifest.pathname.split('/').slice(1);
  if (segments.length === 0 || (segments.length === 1 && segments[0] === '')) throw new Error('The manifest URL has no path');
  segments[segments.length - 1] = encodePathSegment(name);
  return `${manifest.protocol}//${manifest.host}/${segments.join('/')}`;
}

export const VidoraPlayerDashUtils = {
  async parse(text: string, url: string): Promise<VidoraPlayerAsmsDataHolder> {
    const tracks: VidoraPlayerAsmsTrack[] = [];
    const audios: VidoraPlayerAsmsAudioTrack[] = [];
    const subtitles: VidoraPlayerAsmsSubtitle[] = [];
    try {
      if (XMLValidator.validate(text) !== true) throw new Error('The manifest is no well-formed XML');
      const document: DashElement = { name: '', attributes: {}, children: (xmlParser.parse(text) as RawNode[]).map(toNode) };
      for (const set of descendants(document, 'AdaptationSet')) {
        const mimeType = set.attributes.mimeType;
        if (mimeType == null) continue;
        if (MimeTypes.isVideo(mimeType)) tracks.push(...VidoraPlayerDashUtils.parseVideo(set));
        else if (MimeTypes.isAudio(mimeType)) audios.push(VidoraPlayerDashUtils.parseAudio(set, audios.length));
        else if (MimeTypes.isText(mimeType)) subtitles.push(VidoraPlayerDashUtils.parseSubtitle(url, set));
      }
    } catch (error) {
      debugLog.failure('Exception on dash parse', error);
    }
    return { tracks, subtitles, audios };
  },

  parseVideo(set: DashElement): VidoraPlayerAsmsTrack[] {
    return descendants(set, 'Representation').map((representation) => {
      const codecs = representation.attributes.codecs ?? null;
      return {
        id: representation.attributes.id ?? null,
        width: integerAttribute(representation, 'width'),
        height: integerAttribute(representation, 'height'),
        bitrate: integerAttribute(representation, 'bandwidth'),
        frameRate: frameRateOf(representation),
        codecs,
        mimeType: MimeTypes.getMediaMimeType(codecs ?? '') ?? null,
      };
    });
  },

  parseAudio(set: DashElement, index: number): VidoraPlayerAsmsAudioTrack {
    const { label, lang } = set.attributes;
    return { id: index, label: label ?? lang ?? null, language: lang ?? null };
  },

  parseSubtitle(manifestUrl: string, set: DashElement): VidoraPlayerAsmsSubtitle {
    const { label, lang } = set.attributes;
    const baseUrl = firstChild(firstChild(set, 'Representation'), 'BaseURL');
    let url = baseUrl?.children.map((c) => ('text' in c ? c.text : '')).join('');
    if (url !== undefined && !url.includes('http')) url = siblingUrl(manifestUrl, url);
    if (url?.startsWith('//')) url = `https:${url}`;
    return { name: label ?? lang ?? null, urls: [url ?? ''] };
  },
};
