import { injector, Injector } from '../../../injection/injector';
import { Types } from '../../../injection/types';

/** Removes the saved inquiry input. */
export class ClearInquiryTemporalDataUseCase {
  constructor(private readonly locator: Injector = injector) {}

  run(): Promise<void> {
    return this.locator.get(Types.InquiryInputRepository).clearInquiryTemporalData();
  }
}
