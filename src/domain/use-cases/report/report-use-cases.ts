import { injector, Injector } from '../../../injection/injector';
import { Types } from '../../../injection/types';

export interface PostVideoReportInput {
  readonly contentCode: string;
  readonly reason: string;
  readonly content: string;
}
export type PostArticleReportInput = PostVideoReportInput;
export type PostApplicationFormReportInput = PostVideoReportInput;

export interface PostCommentReportInput {
  readonly contentType: number;
  readonly contentCode: string;
  readonly reason: string;
  readonly createdAt: string;
  readonly content: string;
  readonly comment: string;
  readonly nickname: string;
  readonly senderId: string;
}

/** Resolves the repository of its site on every call, so a report goes to the site it was opened on. */
abstract class SiteReportUseCase<I> {
  constructor(
    protected readonly siteId?: string,
    private readonly locator: Injector = injector,
  ) {}

  protected get repository() {
    return this.locator.get(Types.ReportContentRepository, this.siteId);
  }

  abstract run(input: I): Promise<void>;
}

export class PostVideoReportUseCase extends SiteReportUseCase<PostVideoReportInput> {
  run(input: PostVideoReportInput): Promise<void> {
    return this.repository.postVideoReport(input.contentCode, input.reason, input.content);
  }
}

export class PostArticleReportUseCase extends SiteReportUseCase<PostArticleReportInput> {
  run(input: PostArticleReportInput): Promise<void> {
    return this.repository.postArticleReport(input.contentCode, input.reason, input.content);
  }
}

export class PostApplicationFormReportUseCase extends SiteReportUseCase<PostApplicationFormReportInput> {
  run(input: PostApplicationFormReportInput): Promise<void> {
    return this.repository.postApplicationFormReport(input.contentCode, input.reason, input.content);
  }
}

export class PostCommentReportUseCase extends SiteReportUseCase<PostCommentReportInput> {
  run(input: PostCommentReportInput): Promise<void> {
    return this.repository.postCommentReport(
      input.comment,
      input.content,
      input.contentCode,
      input.contentType,
      input.createdAt,
      input.nickname,
      input.reason,
      input.senderId,
    );
  }
}
