import { injector, Injector } from '../../../injection/injector';
import { Types } from '../../../injection/types';

/** Remembers the optional version whose update offer the viewer closed. */
export class SaveUserCheckedOptionalVersionUseCase {
  constructor(private readonly locator: Injector = injector) {}

  run(version: string): Promise<void> {
    return this.locator.get(Types.AppVersionRepository).saveUserCheckedOptionalVersion(version);
  }
}
