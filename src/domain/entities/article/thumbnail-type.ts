/** How a thumbnail is laid out; `code` is the layout type id the server sends for articles. */
export type ThumbnailType = 'card' | 'tile' | 'list';

const codes: Readonly<Record<ThumbnailType, number>> = { card: 1, tile: 2, list: 3 };

export const ThumbnailType = {
  card: 'card',
  tile: 'tile',
  list: 'list',
  values: ['card', 'tile', 'list'],
  code(type: ThumbnailType): number {
    return codes[type];
  },
  /** The type with that code; `card` for an unknown or absent code. */
  fromCode(code: number | null | undefined): ThumbnailType {
    return ThumbnailType.values.find((type) => codes[type] === code) ?? 'card';
  },
} as const;
