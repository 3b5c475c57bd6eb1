import { memberCardLayers } from './member-card-rules';

const gradientOf = (layers: ReturnType<typeof memberCardLayers>) => (layers.background.kind === 'gradient' ? layers.background.gradient.colors : null);

describe('member card', () => {
  it('draws the default gradient with no texts for an absent plan', () => {
    const layers = memberCardLayers(undefined, 'channel');
    expect(gradientOf(layers)).toEqual([0xffce0094, 0xffffb3d3]);
    expect(layers).toMatchObject({ centreText: '', showsExpired: false, memberNumber: null });
  });

  it.each([
    ['#112233', null, [0xff112233, 0xffffb3d3]],
    [null, '#445566', [0xffce0094, 0xff445566]],
    ['#112233', '#445566', [0xff112233, 0xff445566]],
  ])('start %p and end %p give %p', (gradientStartColor, gradientEndColor, colors) => {
    expect(gradientOf(memberCardLayers({ isExpired: false, gradientStartColor, gradientEndColor }, 'fanclub'))).toEqual(colors);
  });

  it('treats an empty picture address as none and shows the site name', () => {
    const layers = memberCardLayers({ isExpired: false, cardImageUrl: '', siteName: 'サイト' }, 'channel');
    expect(layers.background.kind).toBe('gradient');
    expect(layers.centreText).toBe('サイト');
  });

  it.each([
    ['channel', 'contain', 'surface'],
    ['fanclub', 'cover', 'primary'],
  ] as const)('%s app fits the picture with %s over %s and hides the name', (appType, fit, backdrop) => {
    const layers = memberCardLayers({ isExpired: false, cardImageUrl: 'https://img.example/card.png', siteName: 'サイト' }, appType);
    expect(layers.background).toEqual({ kind: 'picture', url: 'https://img.example/card.png', fit, backdrop });
    expect(layers.centreText).toBeNull();
  });

  it.each([
    [true, undefined, true, null],
    [true, 1234, true, '1234'],
    [false, '0012', false, '0012'],
    [false, 0, false, '0'],
  ])('expired %p with number %p', (isExpired, memberNumber, showsExpired, number) => {
    expect(memberCardLayers({ isExpired, memberNumber }, 'fanclub')).toMatchObject({ showsExpired, memberNumber: number });
  });
});
