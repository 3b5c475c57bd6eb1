import { family, notifierProvider, provider } from './provider';
import { ProviderContainer } from './provider-container';
import { StateNotifier } from './state-notifier';

class Box extends StateNotifier<{ readonly value: string }> {
  constructor(value: string) {
    super({ value });
  }
  set(value: string): void {
    this.setState({ value });
  }
}

const flush = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

describe('ProviderContainer', () => {
  it('builds a provider once and shares it', () => {
    const create = jest.fn(() => ({ id: 1 }));
    const p = provider(create);
    const c = new ProviderContainer();
    expect(c.read(p)).toBe(c.read(p));
    expect(create).toHaveBeenCalledTimes(1);
  });

  it('reports a notifier state change to its listeners, and a watched dependency rebuilds its dependents', () => {
    const source = notifierProvider(() => new Box('a'));
    const derived = provider((ref) => {
      ref.watch(source);
      return ref.read(source).state.value.toUpperCase();
    });
    const c = new ProviderContainer();
    const heard = jest.fn();
    c.listen(source, heard);
    expect(c.read(derived)).toBe('A');
    c.read(source).set('b');
    expect(heard).toHaveBeenCalledTimes(1);
    expect(c.readState(source)).toEqual({ value: 'b' });
    expect(c.read(derived)).toBe('B');
  });

  describe('auto-dispose', () => {
    it('disposes once the last listener leaves, not while one remains', async () => {
      const onDispose = jest.fn();
      const p = notifierProvider(
        (ref) => {
          ref.onDispose(onDispose);
          return new Box('x');
        },
        { autoDispose: true },
      );
      const c = new ProviderContainer();
      const stopA = c.listen(p, () => undefined);
      const stopB = c.listen(p, () => undefined);
      const first = c.read(p);
      stopA();
      await flush();
      expect(onDispose).not.toHaveBeenCalled();
      stopB();
      await flush();
      expect(onDispose).toHaveBeenCalledTimes(1);
      expect(first.mounted).toBe(false);
      expect(c.read(p)).not.toBe(first);
    });

    it('keeps the value when a listener leaves and another arrives in the same turn (a re-render)', async () => {
      const p = notifierProvider(() => new Box('x'), { autoDispose: true });
      const c = new ProviderContainer();
      const stop = c.listen(p, () => undefined);
      const first = c.read(p);
      stop();
      c.listen(p, () => undefined);
      await flush();
      expect(c.read(p)).toBe(first);
    });

    it('keeps an auto-dispose dependency alive while a dependent watches it', async () => {
      const dep = provider(() => ({}), { autoDispose: true });
      const top = provider((ref) => ref.watch(dep));
      const c = new ProviderContainer();
      const value = c.read(top);
      await flush();
      expect(c.read(dep)).toBe(value);
    });

    it('drops a value that was read but never listened to', async () => {
      const p = provider(() => ({}), { autoDispose: true });
      const c = new ProviderContainer();
      const first = c.read(p);
      await flush();
      expect(c.exists(p)).toBe(false);
      expect(c.read(p)).not.toBe(first);
    });
  });

  describe('family', () => {
    it('gives one provider per key value and separate state per key', () => {
      const boxFor = family((key: { site: string }) => notifierProvider(() => new Box(key.site)));
      expect(boxFor({ site: '58' })).toBe(boxFor({ site: '58' }));
      expect(boxFor({ site: '58' })).not.toBe(boxFor({ site: '12' }));
      const c = new ProviderContainer();
      c.read(boxFor({ site: '58' })).set('changed');
      expect(c.readState(boxFor({ site: '12' }))).toEqual({ value: '12' });
      expect(c.readState(boxFor({ site: '58' }))).toEqual({ value: 'changed' });
      expect(boxFor.keys()).toEqual([{ site: '58' }, { site: '12' }]);
    });
  });

  describe('overrides in a scope', () => {
    const siteId = provider(() => '58');
    const viewModel = notifierProvider((ref) => new Box(`site ${ref.watch(siteId)}`), { dependencies: [siteId] });
    const unrelated = provider(() => ({}));

    it('builds overridden providers and their declared dependents in the scope, the rest in the parent', () => {
      const root = new ProviderContainer();
      const scope = new ProviderContainer({ parent: root, overrides: [siteId.overrideWithValue('12')] });
      expect(root.readState(viewModel)).toEqual({ value: 'site 58' });
      expect(scope.readState(viewModel)).toEqual({ value: 'site 12' });
      expect(scope.read(unrelated)).toBe(root.read(unrelated));
    });

    it('builds a dependent in a scope by the override of an ancestor, with the scope\'s own values', () => {
      const root = new ProviderContainer({ overrides: [viewModel.overrideWith((ref) => new Box(`fake ${ref.watch(siteId)}`))] });
      const scope = new ProviderContainer({ parent: root, overrides: [siteId.overrideWithValue('12')] });
      expect(scope.readState(viewModel)).toEqual({ value: 'fake 12' });
      expect(root.readState(viewModel)).toEqual({ value: 'fake 58' });
    });

    it('leaves the parent untouched when the scope is disposed', () => {
      const root = new ProviderContainer();
      const scope = new ProviderContainer({ parent: root, overrides: [siteId.overrideWithValue('12')] });
      const inScope = scope.read(viewModel);
      const inRoot = root.read(viewModel);
      scope.dispose();
      expect(inScope.mounted).toBe(false);
      expect(inRoot.mounted).toBe(true);
    });
  });
});
