/** The screen corner where the mini player rests; stored by name, never by position. */
export type MiniPlayerCorner = 'topLeft' | 'topRight' | 'bottomLeft' | 'bottomRight';

/** Every corner in declaration order, which also breaks ties between equally near corners. */
export const miniPlayerCorners: readonly MiniPlayerCorner[] = ['topLeft', 'topRight', 'bottomLeft', 'bottomRight'];

export const defaultMiniPlayerCorner: MiniPlayerCorner = 'bottomRight';

/**
 * The corner of a stored name. Nothing stored, or a name of no corner (a store written by another
 * build), gives the default: a bad value must not keep the player from opening.
 */
export function miniPlayerCornerByName(name: string | undefined): MiniPlayerCorner {
  return miniPlayerCorners.find((corner) => corner === name) ?? defaultMiniPlayerCorner;
}
