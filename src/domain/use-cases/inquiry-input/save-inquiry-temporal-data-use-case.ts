import { injector, Injector } from '../../../injection/injector';
import { Types } from '../../../injection/types';

/** Stores the JSON text of the inquiry input (the caller encodes it). */
export class SaveInquiryTemporalDataUseCase {
  constructor(private readonly locator: Injector = injector) {}

  run(text: string): Promise<void> {
    return this.locator.get(Types.InquiryInputRepository).saveInquiryTemporalData(text);
  }
}
