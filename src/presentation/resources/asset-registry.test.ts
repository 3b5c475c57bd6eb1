import fs from 'node:fs';
import path from 'node:path';

import { assetPaths, bitmapAsset, svgAsset } from './asset-registry';
import { appIconAssets } from './icons/app-icons';
import { imagesDark, imagesLight } from './images/app-images';
import { splashLogoAsset } from './images/splash';

const root = path.resolve(__dirname, '../../..');

function filesUnder(dir: string): string[] {
  return fs.readdirSync(path.join(root, dir), { withFileTypes: true }).flatMap((entry) => {
    const relative = path.posix.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(relative) : [relative];
  });
}

/** Width and height an asset declares: the svg element's attributes, or a PNG's header. */
function declaredSize(asset: string): [number, number] {
  const file = path.join(root, asset);
  if (asset.endsWith('.png')) {
    const header = fs.readFileSync(file);
    return [header.readUInt32BE(16), header.readUInt32BE(20)];
  }
  const svg = fs.readFileSync(file, 'utf8');
  const attribute = (name: string) => Number(new RegExp(`<svg[^>]*\\s${name}="(\\d+)"`).exec(svg)?.[1]);
  return [attribute('width'), attribute('height')];
}

const used = [
  ...Object.values(appIconAssets),
  ...Object.values(imagesLight),
  ...Object.values(imagesDark),
  ...(['fanclub', 'channel'] as const).flatMap((type) => [splashLogoAsset(type, false), splashLogoAsset(type, true)]),
];

describe('asset table', () => {
  it('draws every asset the app names', () => {
    const missing = used.filter((asset) => !(asset.endsWith('.png') ? bitmapAsset(asset) : svgAsset(asset)));
    expect(missing).toEqual([]);
  });

  it('points only at files that are shipped', () => {
    const shipped = new Set([...filesUnder('assets'), ...filesUnder('lib/config/images')]);
    expect(assetPaths().filter((asset) => !shipped.has(asset))).toEqual([]);
  });

  it.each([
    ['assets/brand_assets/logomarkOnLight.svg', 240, 240],
    ['assets/brand_assets/logomarkOnDark.svg', 240, 240],
    ['assets/brand_assets/channelLogomarkOnLight.png', 240, 240],
    ['assets/brand_assets/channelLogomarkOnDark.png', 240, 240],
    ['assets/graphics/doneOnLight.svg', 100, 100],
    ['assets/graphics/arrowOnDark.svg', 40, 82],
    ['assets/icons/Arrow Right.svg', 24, 24],
  ])('%s is %i × %i', (asset, width, height) => {
    expect(declaredSize(asset)).toEqual([width, height]);
  });

  it('gives every vector a size and a view box', () => {
    const unsized = assetPaths().filter((asset) => {
      if (!asset.endsWith('.svg')) return false;
      const [width, height] = declaredSize(asset);
      return !(width > 0 && height > 0 && /viewBox="0 0 \d+ \d+"/.test(fs.readFileSync(path.join(root, asset), 'utf8')));
    });
    expect(unsized).toEqual([]);
  });
});
