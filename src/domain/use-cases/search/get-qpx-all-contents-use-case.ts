import type { ContentType } from '../../../data/models/search/content-type';
import type { QpxContent } from '../../../data/models/search/qpx-all-content-response';
import { injector, Injector } from '../../../injection/injector';
import { Types } from '../../../injection/types';

export interface GetQpxAllContentsUseCaseInput {
  /** From 1. */
  readonly page: number;
  readonly perPage: number;
  /** Sent even when empty. */
  readonly keyword: string;
  readonly contentType: ContentType;
  /** Left out of the query when absent. */
  readonly sortType?: string;
  /** Left out of the query when absent. */
  readonly filter?: string;
}

/** One page as the server listed it: the items that read, and how many it listed in all. */
export interface QpxContentsPage {
  readonly items: QpxContent[];
  /** Items that did not read count too, so a paged list can tell a full page from a short one. */
  readonly listedCount: number;
}

/** One page of the all-contents search; an answer without items is an empty page. */
export class GetQpxAllContentsUseCase {
  constructor(private readonly locator: Injector = injector) {}

  async run(input: GetQpxAllContentsUseCaseInput): Promise<QpxContent[]> {
    return (await this.runPage(input)).items;
  }

  /** The same page with the count of what the server listed. */
  async runPage(input: GetQpxAllContentsUseCaseInput): Promise<QpxContentsPage> {
    const { contentType, page, perPage, keyword, sortType, filter } = input;
    const response = await this.locator.get(Types.SearchRepository).getQpxAllContent(contentType, page, perPage, { keyword, sortType, filter });
    const list = response?.qpxContentsList;
    const items = [...(list?.list ?? [])];
    return { items, listedCount: items.length + (list?.leftOut ?? 0) };
  }
}
