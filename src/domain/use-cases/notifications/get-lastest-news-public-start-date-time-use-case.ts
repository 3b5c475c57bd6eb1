import { asJsonObject, type JsonObject } from '../../../data/models/common/json';
import type { PlatformNewsResponse } from '../../../data/models/platform-news/platform-news-response';
import { readKeptAnswer } from '../../../data/services/network-services/error/http-error';
import { JsonDateTimeConverter } from '../../../data/services/network-services/json-date-time-converter';
import { injector, Injector } from '../../../injection/injector';
import { Types } from '../../../injection/types';

/** Which page of the platform notices to look at. */
export interface GetLastestNewsPublicUseCaseInput {
  readonly page: number;
  readonly perPage: number;
}

function optionalObject(object: JsonObject, key: string): JsonObject | undefined {
  const value = object[key];
  return value === undefined || value === null ? undefined : asJsonObject(value, key);
}

/** The "public_start_at" of the page's first notice; undefined for an empty page or an answer without one. */
export function firstPublicStartAt(response: PlatformNewsResponse | undefined): Date | undefined {
  if (response === undefined) return undefined;
  const news = optionalObject(response.json, 'platform_news');
  const list = news?.list;
  if (list === undefined || list === null) return undefined;
  if (!Array.isArray(list)) throw new TypeError('platform_news.list: expected a list');
  if (list.length === 0) return undefined;
  return JsonDateTimeConverter.fromJsonOptional(asJsonObject(list[0], 'platform_news.list[0]').public_start_at);
}

/** When the newest platform notice went public (the list comes newest first). */
export class GetLastestNewsPublicStartDateTimeUseCase {
  constructor(private readonly locator: Injector = injector) {}

  async run(input: GetLastestNewsPublicUseCaseInput): Promise<Date | undefined> {
    const response = await this.locator.get(Types.AccountInformationRepository).getPlatformNewsResponse(input.page, input.perPage);
    return readKeptAnswer(() => firstPublicStartAt(response));
  }
}
