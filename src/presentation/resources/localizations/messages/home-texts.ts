import type { MessageTable } from '../message-table';

// Home feeds and sites. So far the content-kind labels of the cards.
export const homeTexts = {
  home_live: '生放送',
  home_video: '動画',
} as const satisfies MessageTable;
