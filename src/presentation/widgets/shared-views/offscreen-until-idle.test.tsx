import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, Text, View } from 'react-native';

import { OffscreenUntilIdle, OffscreenUntilIdleArea } from './offscreen-until-idle';

const card = (text = 'カード') => (
  <OffscreenUntilIdle key={text}>
    <Text>{text}</Text>
  </OffscreenUntilIdle>
);
// Built with its area, as a page's first frame, or into an area already there.
const Page = ({ cards = [card()] }: { readonly cards?: readonly React.ReactElement[] }) => (
  <OffscreenUntilIdleArea testID="area">{cards}</OffscreenUntilIdleArea>
);

type Place = number | { readonly top: number; readonly bottom: number };

// The test renderer's views can't tell their boxes; these measure as the browser would: the area
// from 0 down to 800, the content's places as given, in the order they are first measured.
const viewPrototype = (View as unknown as { prototype: object }).prototype;
function measureAt(...places: readonly Place[]): void {
  const order = new WeakMap<object, number>();
  let next = 0;
  Object.defineProperty(viewPrototype, 'getBoundingClientRect', {
    configurable: true,
    value(this: { props: { testID?: string } }) {
      if (this.props.testID === 'area') return { top: 0, bottom: 800 };
      if (!order.has(this)) order.set(this, next++);
      const place = places[order.get(this) as number];
      return typeof place === 'number' ? { top: place, bottom: place } : place;
    },
  });
}

describe('OffscreenUntilIdle', () => {
  let idle: (() => void)[];
  let cancelled: number[];
  beforeEach(() => {
    idle = [];
    cancelled = [];
    jest.spyOn(globalThis, 'requestIdleCallback').mockImplementation((run) => idle.push(() => run({ didTimeout: false, timeRemaining: () => 50 })));
    jest.spyOn(globalThis, 'cancelIdleCallback').mockImplementation((handle) => cancelled.push(handle));
  });
  afterEach(() => {
    jest.restoreAllMocks();
    delete (viewPrototype as { getBoundingClientRect?: unknown }).getBoundingClientRect;
  });

  const mount = (into: 'with its area' | 'into an area already built') => {
    if (into === 'with its area') return render(<Page />);
    const view = render(<Page cards={[]} />);
    view.rerender(<Page />);
    return view;
  };
  const mounts = ['with its area', 'into an area already built'] as const;

  it.each(mounts)('builds its content at once where its place starts on screen (mounted %s)', (into) => {
    measureAt(799);
    mount(into);
    expect(screen.getByText('カード')).toBeTruthy();
    expect(idle).toHaveLength(0);
  });

  it.each([
    ["its place can't be measured", () => render(<Page />)],
    ['it is outside an area', () => (measureAt(900), render(card()))],
  ])('builds its content at once where %s', (_case, mountIt) => {
    mountIt();
    expect(screen.getByText('カード')).toBeTruthy();
  });

  it.each(mounts)('builds its content once the app is idle where its place starts below the area (mounted %s)', (into) => {
    measureAt(800);
    mount(into);
    expect(screen.queryByText('カード')).toBeNull();
    // A screen's height meanwhile, so a list builds no further ahead for it.
    expect(screen.getByTestId('offscreen-until-idle')).toHaveStyle({ height: Dimensions.get('window').height });
    act(() => idle.forEach((run) => run()));
    expect(screen.getByText('カード')).toBeTruthy();
    expect(screen.queryByTestId('offscreen-until-idle')).toBeNull();
  });

  it('leaves out of its measure the room held above it by content not built yet', () => {
    // The first place is on screen; its room pushes the second below the area, where its content,
    // shorter than that room, would not be.
    measureAt({ top: 700, bottom: 1300 }, { top: 1300, bottom: 1900 });
    render(<Page cards={[card('一枚目'), card('二枚目')]} />);
    expect(screen.getByText('一枚目')).toBeTruthy();
    expect(screen.getByText('二枚目')).toBeTruthy();
  });

  it('gives up its wait when it goes before the app is idle', () => {
    measureAt(900);
    const { unmount } = render(<Page />);
    unmount();
    expect(cancelled).toEqual([1]);
  });
});
