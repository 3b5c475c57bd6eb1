/*
 * Builds videos and scripted answers for the tests of the video tab. Videos go through the real
 * Video.fromJson, so tests write server field names and get the parsed model. The fake reads its
 * answers from public fields at call time, which lets a test change them between two requests, and
 * it records each input before answering, so failed calls are logged too.
 */
import { Video } from '../../../data/models/video/video-pages-response';
import type { ViewsCommentsResponse } from '../../../data/models/video/views-comments-response';
import type { GetVideoListUseCase, GetVideoListUseCaseInput } from '../../../domain/use-cases/video/get-video-list-use-case';
import type { VideoListUseCases } from './video-list-view-model';

/** A list video in one call, with counts 10 views and 1 comment; JSON fields override. */
export function video(code: string, json: Record<string, unknown> = {}): Video {
  // The overrides are spread last, so they win; a null, such as thumbnail_url: null, replaces the
  // default.
  return Video.fromJson({
    content_code: code,
    title: `動画 ${code}`,
    thumbnail_url: `http://127.0.0.1/${code}.png`,
    released_at: '2026-05-01 00:00:00',
    video_aggregate_info: { id: 1, total_views: 10, number_of_comments: 1 },
    active_video_filename: { id: 1, length: 600, video_filename_type: { id: 1, value: 'vod_origin' } },
    video_comment_setting: { disp_number_of_comment_flg: true, disp_number_of_views_flg: true },
    ...json,
  });
}

export const videos = (prefix: string, count: number): Video[] => Array.from({ length: count }, (_, i) => video(`${prefix}${i + 1}`));

type VideoPage = NonNullable<Awaited<ReturnType<GetVideoListUseCase['run']>>>;

/**
 * Undefined stands for an answer without data, an Error is thrown, and a promise lets a test hold
 * the answer back.
 */
type Answer<T> = T | undefined | Error | Promise<T | undefined>;

/** The tab's two use cases, answering from fields a test sets and recording every input. */
export class FakeVideoListUseCases {
  readonly listCalls: GetVideoListUseCaseInput[] = [];
  readonly countCalls: (readonly string[])[] = [];
  readonly pages: Record<number, Answer<VideoPage>> = {};
  counts: Answer<ViewsCommentsResponse> = undefined;

  readonly useCases: VideoListUseCases = {
    getVideoList: {
      run: async (input) => {
        this.listCalls.push(input);
        // The in check matters: a page set to undefined answers undefined, while a page never set
        // answers an empty list.
        const answer = await (input.page in this.pages ? this.pages[input.page] : { total: 0, list: [] });
        if (answer instanceof Error) throw answer;
        return answer;
      },
    },
    getViewsComments: {
      run: async (codes) => {
        this.countCalls.push(codes);
        const answer = await this.counts;
        if (answer instanceof Error) throw answer;
        return answer;
      },
    },
  };
}

/** A page answer of the given videos. */
export const page = (list: readonly Video[]): VideoPage => ({ total: list.length, list });
