/*
 * Keeps the chosen reason and the progress of a content report, and sends it. The view takes its
 * option lists from here, stores the pick with `setReason`, asks `isOthersUserComment` before
 * reporting a comment, and then calls `sendReport`, which picks the use case by report type.
 * Failures don't reach the caller as exceptions from `sendReport`: they become an error state and
 * a false result. The provider at the end supplies the use cases for the current site, looked up
 * at the moment of use.
 */
import { notifierProvider, StateNotifier } from '../../../core/state';
import { siteAwareWrapperProvider } from '../../../data/providers/site-aware-wrapper-provider';
import { appError } from '../../../domain/entities/common/app-error';
import { LoadingStatus } from '../../../domain/entities/common/loading-status';
import { commentTimeText } from '../../../domain/entities/report/comment-time-text';
import type { ReportType } from '../../../domain/entities/report/report-type';
import type { GetCurrentUserUseCase } from '../../../domain/use-cases/auth/get-current-user-use-case';
import type {
  PostApplicationFormReportUseCase,
  PostArticleReportUseCase,
  PostCommentReportUseCase,
  PostVideoReportUseCase,
} from '../../../domain/use-cases/report/report-use-cases';
import { injector } from '../../../injection/injector';
import { Types } from '../../../injection/types';
import { AppLocalizations } from '../../resources/localizations';
import { ContentReportState } from './content-report-state';

/**
 * Only `run` is required of each use case, so plain objects can stand in for the classes.
 */
export interface ContentReportUseCases {
  readonly postVideoReport: Pick<PostVideoReportUseCase, 'run'>;
  readonly postArticleReport: Pick<PostArticleReportUseCase, 'run'>;
  readonly postApplicationFormReport: Pick<PostApplicationFormReportUseCase, 'run'>;
  readonly postCommentReport: Pick<PostCommentReportUseCase, 'run'>;
  readonly getCurrentUser: Pick<GetCurrentUserUseCase, 'run'>;
}

/** What a report sends besides the reason: the free text and, for a comment, the comment as held. */
export interface ReportSubject {
  readonly content: string;
  readonly contentCode: string;
  readonly createdAt?: Date;
  /**
   * The one comment field that may be missing: it is then sent as "", while a missing time,
   * nickname or sender stops the report.
   */
  readonly comment?: string;
  readonly nickname?: string;
  readonly reportType: ReportType;
  readonly senderId?: string;
}

/**
 * Serves two purposes: the number sent for a comment, and the test of whether a type is a comment
 * at all. A type added here also switches the form to its comment variant.
 */
const commentContentTypes: Partial<Record<ReportType, number>> = { videoComment: 1, liveComment: 2, articleComment: 3 };

export const isCommentReport = (type: ReportType): boolean => commentContentTypes[type] !== undefined;

/** The comment as sent lacks a field the server needs: the report can't name the comment. */
class IncompleteCommentError extends Error {}

export class ContentReportViewModel extends StateNotifier<ContentReportState> {
  constructor(private readonly useCases: ContentReportUseCases) {
    super(ContentReportState.initial);
  }

  /**
   * The order is the order on screen. The picked text itself is stored and sent as the reason, so
   * what goes out depends on the current language.
   */
  getContentReportOption(): string[] {
    const t = AppLocalizations.current;
    return [
      t.contentReport_sexualContent,
      t.contentReport_violentContent,
      t.contentReport_grotesqueContent,
      t.contentReport_offensiveExpressions,
      t.contentReport_discriminatoryExpressions,
      t.contentReport_cruelContent,
      t.contentReport_violatesTheLaw,
      t.contentReport_rightInfringed,
      t.contentReport_other,
    ];
  }

  getCommentReportOption(): string[] {
    const t = AppLocalizations.current;
    return [
      t.contentReportComment_spam,
      t.contentReportComment_sexualHarassment,
      t.contentReportComment_violent,
      t.contentReportComment_discriminatory,
      t.contentReportComment_offense,
      t.contentReportComment_personalInfomationLeak,
      t.contentReportComment_otherHarassment,
    ];
  }

  setReason(reason: string): void {
    this.update((s) => ({ ...s, reason }));
  }

  /** No signed-in viewer counts as someone else; an empty sender id is never someone else. */
  async isOthersUserComment(senderId: string): Promise<boolean> {
    // Returns before the user is looked up, so no lookup is made for a comment without a sender.
    if (senderId === '') return false;
    const user = await this.useCases.getCurrentUser.run();
    return user?.sub !== senderId;
  }

  async sendReport(subject: ReportSubject): Promise<boolean> {
    // Passing through inProgress matters to the view: its error bar appears on a change into
    // error, so a second failure in a row shows again.
    this.update((s) => ({ ...s, loadingStatus: LoadingStatus.inProgress }));
    // Taken once before the request starts. An empty reason isn't refused here; it would be sent
    // as "".
    const { reason } = this.state;
    const { content, contentCode, reportType } = subject;
    try {
      const contentType = commentContentTypes[reportType];
      if (contentType !== undefined) {
        const { createdAt, nickname, senderId } = subject;
        // Thrown inside the try, so it ends in the same error state as a failed request, with
        // nothing sent. Empty strings pass; only undefined is refused.
        if (createdAt === undefined || nickname === undefined || senderId === undefined) throw new IncompleteCommentError();
        await this.useCases.postCommentReport.run({
          contentType,
          contentCode,
          reason,
          createdAt: commentTimeText(createdAt),
          content,
          comment: subject.comment ?? '',
          nickname,
          senderId,
        });
      } else if (reportType === 'video') {
        await this.useCases.postVideoReport.run({ contentCode, reason, content });
      } else if (reportType === 'article') {
        await this.useCases.postArticleReport.run({ contentCode, reason, content });
      } else {
        // Takes whatever type is neither a comment, a video nor an article, so a newly added
        // report type would land here without a compile error.
        await this.useCases.postApplicationFormReport.run({ contentCode, reason, content });
      }
      this.update((s) => ({ ...s, loadingStatus: LoadingStatus.success }));
      return true;
    } catch (failure) {
      // An incomplete comment gets its own text; other failures go through the general mapping.
      const error =
        failure instanceof IncompleteCommentError ? { message: AppLocalizations.current.contentReportComment_incomplete } : appError(failure);
      // The reason is kept through the spread, so the viewer can send again at once.
      this.update((s) => ({ ...s, loadingStatus: LoadingStatus.error, appError: error }));
      return false;
    }
  }
}

/** A view model per opening, for the site of the nearest site wrapper. */
export const contentReportProvider = notifierProvider(
  (ref) => {
    // Turns null into undefined, so the lookups below get a single form of "no site".
    const siteId = ref.watch(siteAwareWrapperProvider) ?? undefined;
    // Resolved when a report goes out: the form draws without the report registrations.
    return new ContentReportViewModel({
      // A getter, so the lookup happens when `sendReport` reads the property. That is inside its
      // try, so a failed lookup shows as an error state instead of breaking the form.
      get postVideoReport() {
        return injector.get(Types.PostVideoReportUseCase, siteId);
      },
      get postArticleReport() {
        return injector.get(Types.PostArticleReportUseCase, siteId);
      },
      get postApplicationFormReport() {
        return injector.get(Types.PostApplicationFormReportUseCase, siteId);
      },
      get postCommentReport() {
        return injector.get(Types.PostCommentReportUseCase, siteId);
      },
      // Looked up without the site, unlike the report use cases.
      get getCurrentUser() {
        return injector.get(Types.GetCurrentUserUseCase);
      },
    });
  },
  { autoDispose: true, dependencies: [siteAwareWrapperProvider], name: 'contentReportProvider' },
);
