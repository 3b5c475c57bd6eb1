import React from 'react';
import { Image, ImageResizeMode } from 'react-native';

import { bitmapAsset, svgAsset } from '../asset-registry';
import { BoxFit, SvgIcon } from '../icons/svg-icon';

export interface AppImageProps {
  /** Asset path of a vector (".svg") or bitmap (".png") image. */
  readonly asset: string;
  readonly width?: number;
  readonly height?: number;
  readonly fit?: BoxFit;
  readonly testID?: string;
}

const resizeMode: Readonly<Record<BoxFit, ImageResizeMode>> = { contain: 'contain', cover: 'cover', fill: 'stretch' };

/** Draws an image asset in its own colours, vector or bitmap alike. */
export function AppImage({ asset, width, height, fit = 'contain', testID }: AppImageProps): React.JSX.Element | null {
  if (svgAsset(asset)) return <SvgIcon asset={asset} width={width} height={height} fit={fit} testID={testID} />;
  const source = bitmapAsset(asset);
  if (!source) return null;
  return <Image source={source} style={{ width, height }} resizeMode={resizeMode[fit]} testID={testID} />;
}
