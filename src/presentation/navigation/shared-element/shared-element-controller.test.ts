import type { RouteSettings } from '../page-route';
import { SharedElementController, type ElementRect } from './shared-element-controller';

const top: RouteSettings = { name: '/search' };
const input: RouteSettings = { name: '/searchInput' };
const result: RouteSettings = { name: '/searchResult' };
const rectOf = (y: number): ElementRect => ({ x: 16, y, width: 343, height: 36 });

function element(controller: SharedElementController, tag: string, route: RouteSettings, rect: ElementRect | undefined) {
  const seen = { hidden: false, label: `${route.name}` };
  const remove = controller.register(tag, {
    route,
    measure: async () => rect,
    render: () => seen.label,
    setHidden: (hidden) => (seen.hidden = hidden),
  });
  return { seen, remove };
}

const flush = () => jest.advanceTimersByTimeAsync(0);
const flightOf = (controller: SharedElementController) => {
  const flight = controller.flight;
  return flight && { tag: flight.tag, from: flight.from.y, to: flight.to.y, shows: flight.render() };
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SharedElementController', () => {
  it('flies a pushed page\'s element from the page below, both hidden until it lands after 300 ms', async () => {
    const controller = new SharedElementController();
    const source = element(controller, 'searchBar', top, rectOf(120));
    controller.didPush(input, top);
    // The pushed page shows its element a frame after the push.
    const target = element(controller, 'searchBar', input, rectOf(52));
    await flush();
    expect(flightOf(controller)).toEqual({ tag: 'searchBar', from: 120, to: 52, shows: '/searchInput' });
    expect([source.seen.hidden, target.seen.hidden]).toEqual([true, true]);
    await jest.advanceTimersByTimeAsync(299);
    expect(controller.flight).not.toBeNull();
    await jest.advanceTimersByTimeAsync(1);
    expect([controller.flight, source.seen.hidden, target.seen.hidden]).toEqual([null, false, false]);
  });

  it('flies back from a popped page to the one shown again', async () => {
    const controller = new SharedElementController();
    element(controller, 'searchBar', top, rectOf(120));
    const popped = element(controller, 'searchBar', result, rectOf(52));
    controller.didPop(result, top);
    await flush();
    expect(flightOf(controller)).toEqual({ tag: 'searchBar', from: 52, to: 120, shows: '/search' });
    popped.remove();
    await jest.advanceTimersByTimeAsync(300);
    expect(controller.flight).toBeNull();
  });

  it.each([
    ['another tag', 'otherBar', rectOf(52), 0],
    ['an element not laid out', 'searchBar', undefined, 0],
    ['a page that shows its element too late', 'searchBar', rectOf(52), 500],
  ])('flies nothing to %s', async (_, tag, rect, delay) => {
    const controller = new SharedElementController();
    const source = element(controller, 'searchBar', top, rectOf(120));
    controller.didPush(input, top);
    await jest.advanceTimersByTimeAsync(delay);
    element(controller, tag, input, rect);
    await flush();
    expect([controller.flight, source.seen.hidden]).toEqual([null, false]);
  });

  it('lands a flight at once when the page changes again', async () => {
    const controller = new SharedElementController();
    const source = element(controller, 'searchBar', top, rectOf(120));
    controller.didPush(input, top);
    const target = element(controller, 'searchBar', input, rectOf(52));
    await flush();
    controller.didPop(input, top);
    expect([source.seen.hidden, target.seen.hidden]).toEqual([false, false]);
    await flush();
    expect(flightOf(controller)).toEqual({ tag: 'searchBar', from: 52, to: 120, shows: '/search' });
    controller.dispose();
    expect([controller.flight, source.seen.hidden, target.seen.hidden]).toEqual([null, false, false]);
  });
});
