import type { CodeTable } from '../common/json-record';

/**
 * The kind of content an all-contents search asks for, and the kind of an item it answers.
 * Codes count from 0; `vodAndLive` is only ever asked for. Not the home timeline's kinds.
 */
export type ContentType = 'vod' | 'live' | 'article' | 'applicationForm' | 'vodAndLive';

export const contentTypeCodes: CodeTable<ContentType, number> = [
  ['vod', 0],
  ['live', 1],
  ['article', 2],
  ['applicationForm', 3],
  ['vodAndLive', 4],
];

export const ContentType = {
  values: contentTypeCodes.map(([type]) => type),
  code(type: ContentType): number {
    return contentTypeCodes.find(([value]) => value === type)![1];
  },
};
