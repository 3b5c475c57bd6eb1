/** Ascending display order; an absent order counts as 0. */
export const byDisplayOrder = (a: { readonly displayOrder?: number }, b: { readonly displayOrder?: number }): number =>
  (a.displayOrder ?? 0) - (b.displayOrder ?? 0);
