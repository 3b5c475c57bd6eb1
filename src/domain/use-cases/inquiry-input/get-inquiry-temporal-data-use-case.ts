import { InquiryInfoEntity } from '../../entities/inquiry/inquiry-info-entity';
import { injector, Injector } from '../../../injection/injector';
import { Types } from '../../../injection/types';

/** The saved inquiry input of the member; fails on a stored text that does not read. */
export class GetInquiryTemporalDataUseCase {
  constructor(private readonly locator: Injector = injector) {}

  async run(): Promise<InquiryInfoEntity | undefined> {
    const text = this.locator.get(Types.InquiryInputRepository).getInquiryTemporalData();
    if (text === undefined) return undefined;
    return InquiryInfoEntity.fromJson(JSON.parse(text));
  }
}
