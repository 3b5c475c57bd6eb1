import { injector, Injector } from '../../../injection/injector';
import { Types } from '../../../injection/types';
import { TagEntity } from '../../entities/search-top/tag-entity';

/** The site hashtags as tags, in the answer's order (the page orders its sections). */
export class GetSiteTagListUseCase {
  constructor(private readonly locator: Injector = injector) {}

  async run(): Promise<TagEntity[]> {
    const hashtags = await this.locator.get(Types.SearchRepository).getSiteTagList();
    return (hashtags ?? []).map((hashtag) => TagEntity.fromPortalSiteHashtag(hashtag));
  }
}
