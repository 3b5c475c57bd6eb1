import { injector, Injector } from '../../../injection/injector';
import { Types } from '../../../injection/types';
import { TagEntity } from '../../entities/search-top/tag-entity';

/** The video tags, in the answer's order (the page orders its sections). */
export class GetVideoTagListUseCase {
  constructor(private readonly locator: Injector = injector) {}

  async run(): Promise<TagEntity[]> {
    const response = await this.locator.get(Types.SearchRepository).getVideoTagList();
    return (response?.portalVideoTags ?? []).map((tag) => TagEntity.fromPortalVideoTag(tag));
  }
}
