import { Injector, token } from './injector';
import { factory, lazySingleton, registerFamily, type RegistrationGroup } from './registration';

class Service {
  constructor(readonly made: string) {}
}

describe('registerFamily', () => {
  const atStart = token<Service>('AtStart');
  const shared = token<Service>('Shared');
  const own = token<Service>('Own');
  const sharedGroup: RegistrationGroup = { repositories: [lazySingleton(shared, () => new Service('shared'))], useCases: [] };

  it('registers a group two families share once and leaves a type registered before as it was', () => {
    const locator = new Injector();
    locator.registerLazySingleton(atStart, () => new Service('start'));
    const first: readonly RegistrationGroup[] = [sharedGroup, { repositories: [], useCases: [factory(own, (_, siteId) => new Service(siteId))] }];
    const second: readonly RegistrationGroup[] = [sharedGroup, { repositories: [], useCases: [lazySingleton(atStart, () => new Service('family'))] }];

    registerFamily(first, locator);
    const sharedInstance = locator.get(shared);
    registerFamily(second, locator);
    registerFamily(first, locator);

    expect(locator.get(shared)).toBe(sharedInstance);
    expect(locator.get(atStart).made).toBe('start');
    expect(locator.kindOf(own)).toBe('factory');
    expect(locator.get(own, '7').made).toBe('7');
  });
});
