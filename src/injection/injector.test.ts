import { Injector, InjectorError, token } from './injector';

class Service {
  constructor(readonly siteId?: string) {}
}

describe('Injector', () => {
  const lazy = token<Service>('Lazy');
  const perSite = token<Service>('PerSite');
  const opened = token<Service>('Opened');

  it('a lazy singleton is created at its first resolution and is one object from then on', () => {
    const locator = new Injector();
    const create = jest.fn(() => new Service());
    locator.registerLazySingleton(lazy, create);
    expect(create).not.toHaveBeenCalled();
    const first = locator.get(lazy);
    expect(locator.get(lazy)).toBe(first);
    expect(locator.get(lazy, '99')).toBe(first);
    expect(create).toHaveBeenCalledTimes(1);
  });

  it('a lazy singleton whose creation failed is created again at the next resolution', () => {
    const locator = new Injector();
    let attempts = 0;
    locator.registerLazySingleton(lazy, () => {
      attempts += 1;
      if (attempts === 1) throw new Error('not yet');
      return new Service();
    });
    expect(() => locator.get(lazy)).toThrow('not yet');
    expect(locator.get(lazy)).toBeInstanceOf(Service);
  });

  it('a factory gives a new object at every resolution, also for the same site id; no site id means "58"', () => {
    const locator = new Injector();
    locator.registerFactory(perSite, (siteId) => new Service(siteId));
    const a = locator.get(perSite, '77');
    const b = locator.get(perSite, '77');
    expect(a).not.toBe(b);
    expect([a.siteId, b.siteId]).toEqual(['77', '77']);
    expect(locator.get(perSite).siteId).toBe('58');
  });

  it('an asynchronous singleton starts at registration and resolves only once ready; allReady waits for it', async () => {
    const locator = new Injector();
    let finish: (s: Service) => void = () => undefined;
    const create = jest.fn(() => new Promise<Service>((resolve) => (finish = resolve)));
    locator.registerSingletonAsync(opened, create);
    expect(create).toHaveBeenCalledTimes(1);
    expect(() => locator.get(opened)).toThrow(InjectorError);

    let ready = false;
    const waiting = locator.allReady().then(() => (ready = true));
    await Promise.resolve();
    expect(ready).toBe(false);

    const service = new Service();
    finish(service);
    await waiting;
    expect(locator.get(opened)).toBe(service);
    expect(locator.get(opened)).toBe(service);
  });

  it('allReady fails with the creation error of an asynchronous singleton', async () => {
    const locator = new Injector();
    locator.registerSingletonAsync(opened, () => Promise.reject(new Error('store damaged')));
    await expect(locator.allReady()).rejects.toThrow('store damaged');
    expect(() => locator.get(opened)).toThrow('store damaged');
  });

  it('refuses an unregistered type and a second registration of one type', () => {
    const locator = new Injector();
    expect(() => locator.get(lazy)).toThrow('Lazy is not registered');
    locator.registerLazySingleton(lazy, () => new Service());
    expect(() => locator.registerFactory(lazy, () => new Service())).toThrow('Lazy is already registered');
  });
});
