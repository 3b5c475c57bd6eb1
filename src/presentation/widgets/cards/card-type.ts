/**
 * The layout of an application-form card: the full width of its list (with room for a site area
 * and a content-type line), or the fixed width of a horizontal row with a title of fixed height.
 */
export type CardType = 'singleExpanded' | 'regular';

export const CardType = {
  singleExpanded: 'singleExpanded',
  regular: 'regular',
  values: ['singleExpanded', 'regular'],
} as const;
