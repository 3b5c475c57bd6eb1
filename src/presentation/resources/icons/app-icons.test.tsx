import { render } from '@testing-library/react-native';
import React from 'react';

import ArrowRightDrawing from '../../../../assets/icons/Arrow Right.svg';
import InformationDrawing from '../../../../assets/icons/infomation.svg';
import { AppThemeProvider } from '../themes/app-theme-context';
import { getAppTheme } from '../themes/app-theme';
import { AppIcon, AppIcons } from './app-icons';
import { SvgIcon } from './svg-icon';

// Icons whose file is not "<name>.svg".
const renamed: Record<string, string> = {
  play: 'playbackPlay.svg',
  pause: 'playbackPause.svg',
  replay: 'playbackReplay.svg',
  fullscreenOn: 'fullscreenExpand.svg',
  fullscreenOff: 'fullscreenMinimize.svg',
  commentOn: 'commentToggleOn.svg',
  commentOff: 'commentToggleOff.svg',
  menuSidePanel: 'commentSidePanel.svg',
  miniPlayer: 'miniplayer.svg',
  information: 'infomation.svg',
  qrCode: 'QRcode.svg',
  arrowRight: 'Arrow Right.svg',
  arrowLeft: 'Arrow Left.svg',
};

// Colour | size | icons.
const colourAndSize = `
caller | optional | article back check chevronDown chevronUp chevronRight close commentOn hashtag home information more qrCode replay retry settings share time
caller | given | clear copy live play video
caller | 40 | add group
caller | 24 | myPage notifications notificationsToggle search
caller | 20 | cancel flag image openInNew
caller | natural | arrowLeft arrowRight browser checkBoxChecked chevronLeft skipNext sort
FFFFFFFF | 42 | pause
FFFFFFFF | 24 | autoplayOn autoplayOff download
FFFFFFFF | 20 | membership pin
FFFFFFFF | 18 | up
FFFFFFFF | optional | poll refresh
FFFFFFFF | natural | arrowDown backwardSeek forwardSeek commentOff down fullscreenOn fullscreenOff menuSidePanel miniPlayer skipPrevious
FF5887FF | natural | announcement
FF5887FF | 28 | shop
none | natural | expand send ppIcon
`;

const rows = colourAndSize
  .trim()
  .split('\n')
  .flatMap((line) => {
    const [colour, size, names] = line.split('|').map((cell) => cell.trim());
    return names.split(' ').map((name) => ({ name, colour, size }));
  });

const callerColour = '#123456FF';
const givenSize = 30;
const asCss = (aarrggbb: string) => `#${aarrggbb.slice(2)}${aarrggbb.slice(0, 2)}`;
// Both options are named for these two.
const namedColour = new Set(['chevronRight', 'close']);

type AnyIcon = (...args: unknown[]) => AppIcon;

/** Calls an icon the way its kind is called; `withSize` passes the optional size. */
function draw(name: string, colour: string, size: string, withSize: boolean): AppIcon {
  const op = (AppIcons as unknown as Record<string, AnyIcon>)[name];
  if (colour !== 'caller') return size === 'optional' && withSize ? op({ size: givenSize }) : op();
  if (namedColour.has(name)) return withSize ? op({ color: callerColour, size: givenSize }) : op({ color: callerColour });
  if (size === 'given') return op(callerColour, givenSize);
  if (size === 'optional' && withSize) return op(callerColour, { size: givenSize });
  return op(callerColour);
}

function expectedColour(colour: string): string | undefined {
  if (colour === 'caller') return callerColour;
  return colour === 'none' ? undefined : asCss(colour);
}

describe('AppIcons', () => {
  it('has one operation per icon of the table, 64 in all', () => {
    expect(rows).toHaveLength(64);
    expect(Object.keys(AppIcons).sort()).toEqual(rows.map((row) => row.name).sort());
  });

  it.each(rows)('$name: asset, colour $colour, size $size', ({ name, colour, size }) => {
    const icon = draw(name, colour, size, false);
    expect(icon.props.asset).toBe(`assets/icons/${renamed[name] ?? `${name}.svg`}`);
    expect(icon.props.color).toBe(expectedColour(colour));
    if (size === 'given') expect(icon.props.size).toBe(givenSize);
    else if (size === 'optional' || size === 'natural') expect(icon.props.size).toBeUndefined();
    else expect(icon.props.size).toBe(Number(size));
    if (size === 'optional') expect(draw(name, colour, size, true).props.size).toBe(givenSize);
  });

  it('named options of chevronRight and close may both be left out', () => {
    expect(AppIcons.close().props).toMatchObject({ asset: 'assets/icons/close.svg', color: undefined, size: undefined });
    expect(AppIcons.chevronRight({ size: 16 }).props).toMatchObject({ color: undefined, size: 16 });
  });
});

describe('drawing an icon', () => {
  it('information draws the file spelt "infomation.svg", tinted and sized', () => {
    const viaIcon = render(AppIcons.information('#EE4545FF', { size: 20 })).toJSON();
    const direct = render(<InformationDrawing color="#EE4545FF" width={20} height={20} preserveAspectRatio="xMidYMid meet" />).toJSON();
    expect(viaIcon).toEqual(direct);
    expect(viaIcon).toMatchObject({ props: { color: '#EE4545FF', width: 20, height: 20 } });
  });

  it('arrowRight draws "Arrow Right.svg" at the asset\'s own size', () => {
    const viaIcon = render(AppIcons.arrowRight('#000000FF')).toJSON();
    const direct = render(<ArrowRightDrawing color="#000000FF" preserveAspectRatio="xMidYMid meet" />).toJSON();
    expect(viaIcon).toEqual(direct);
    expect(viaIcon).toMatchObject({ props: { width: 24, height: 24 } });
  });

  it('shop is brand blue at 28 in the dark look too', () => {
    const tree = render(<AppThemeProvider theme={getAppTheme('dark')}>{AppIcons.shop()}</AppThemeProvider>).toJSON();
    expect(tree).toMatchObject({ props: { color: '#5887FFFF', width: 28, height: 28 } });
  });

  it('without a tint an icon keeps the colours of its asset', () => {
    const tree = render(AppIcons.send()).toJSON();
    expect(tree).toMatchObject({ props: { width: 24, height: 24 } });
    expect((tree as { props: Record<string, unknown> }).props.color).toBeUndefined();
  });

  it.each([
    ['contain', 'xMidYMid', 0],
    ['cover', 'xMidYMid', 1],
    ['fill', 'none', 0],
  ] as const)('fit %s draws with align %s', (fit, align, meetOrSlice) => {
    const tree = render(<SvgIcon asset="assets/graphics/doneOnLight.svg" width={50} height={80} fit={fit} />).toJSON();
    expect(tree).toMatchObject({ props: { width: 50, height: 80, align, meetOrSlice } });
  });

  it('an unknown asset draws nothing', () => {
    expect(render(<SvgIcon asset="assets/icons/nothing.svg" color="#000000FF" />).toJSON()).toBeNull();
  });
});
