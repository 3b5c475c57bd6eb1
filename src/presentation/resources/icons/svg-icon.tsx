import React from 'react';
import type { SvgProps } from 'react-native-svg';

import { svgAsset } from '../asset-registry';

/** How a drawing fills its box. */
export type BoxFit = 'contain' | 'cover' | 'fill';

const aspectRatio: Readonly<Record<BoxFit, string>> = {
  contain: 'xMidYMid meet',
  cover: 'xMidYMid slice',
  fill: 'none',
};

export interface SvgIconProps {
  /** Asset path, e.g. "assets/icons/home.svg". */
  readonly asset: string;
  /** Tint of the whole drawing; without it the asset keeps its own colours. */
  readonly color?: string;
  /** Sets width and height at once; without any size the asset's own size applies. */
  readonly size?: number;
  readonly width?: number;
  readonly height?: number;
  readonly fit?: BoxFit;
  readonly testID?: string;
}

/**
 * Draws one SVG asset. Tintable assets paint in currentColor, so the tint reaches every part
 * of the drawing the way a source-in colour filter would.
 */
export function SvgIcon({ asset, color, size, width, height, fit = 'contain', testID }: SvgIconProps): React.JSX.Element | null {
  const Drawing = svgAsset(asset);
  if (!Drawing) return null;
  // Only what is given is passed on: an undefined width would override the asset's own size.
  const props: SvgProps = { preserveAspectRatio: aspectRatio[fit] };
  const boxWidth = size ?? width;
  const boxHeight = size ?? height;
  if (boxWidth !== undefined) props.width = boxWidth;
  if (boxHeight !== undefined) props.height = boxHeight;
  if (color !== undefined) props.color = color;
  if (testID !== undefined) props.testID = testID;
  // A drawing looked up from the asset table, not a component made during render.
  return React.createElement(Drawing, props);
}
