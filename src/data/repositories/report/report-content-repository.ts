/*
 * Sends a viewer's report of a video, an article, a form or a comment to the site's REST client.
 * Each method first puts the content code through `checkedFormSegment` with the verb and path
 * prefix of its own endpoint, and hands the client only the code that comes back. The reason and
 * the free text are then turned into the JSON body by the report models. Nothing is kept between
 * calls and no error is caught, so a failure of the check or of the request rejects the returned
 * promise.
 */
import { Report, ReportComment, VideoComment } from '../../models/report/report';
import type { ApiClient } from '../../services/network-services/api-client';
import { withArticleOperations } from '../../services/network-services/api-client/article-operations';
import { installOperations } from '../../services/network-services/api-client/install-operations';
import { checkedFormSegment } from '../../services/network-services/content-code';

// Runs when the module is first loaded, before a repository from it can make a call.
installOperations(withArticleOperations);

export type ReportContentApi = Pick<ApiClient, 'postVideoReport' | 'postArticleReport' | 'postApplicationFormReportRequest' | 'postCommentReport'>;

/** Reports of videos, articles, forms and comments, over the REST client of one site. */
export class ReportContentRepository {
  constructor(private readonly api: ReportContentApi) {}

  async postVideoReport(contentCode: string, reason: string, content: string): Promise<void> {
    const code = checkedFormSegment(contentCode, 'POST', '/fanclub_sites/{fanclub_site_id}/video_pages/');
    return this.api.postVideoReport(code, { report: Report.toJson({ reason, content }) });
  }

  async postArticleReport(contentCode: string, reason: string, content: string): Promise<void> {
    const code = checkedFormSegment(contentCode, 'POST', '/fanclub_sites/{fanclub_site_id}/fanclub_members/{fanclub_member_id}/articles/');
    return this.api.postArticleReport(code, { report: Report.toJson({ reason, content }) });
  }

  async postApplicationFormReport(contentCode: string, reason: string, content: string): Promise<void> {
    const code = checkedFormSegment(contentCode, 'POST', '/fanclub_sites/{fanclub_site_id}/application_forms/');
    return this.api.postApplicationFormReportRequest(code, { report: Report.toJson({ reason, content }) });
  }

  /**
   * Seven of the eight parameters are strings, so the compiler can't notice two swapped arguments.
   * `comment` is the text being reported and travels with its author's data, while `content`
   * travels with the reason.
   */
  async postCommentReport(
    comment: string,
    content: string,
    contentCode: string,
    contentType: number,
    createdAt: string,
    nickname: string,
    reason: string,
    senderId: string,
  ): Promise<void> {
    const code = checkedFormSegment(contentCode, 'POST', '/fanclub_sites/{fanclub_site_id}/contents/');
    // An empty `content` is handed on as undefined here; the three other methods pass an empty
    // string through unchanged.
    return this.api.postCommentReport(code, {
      report: ReportComment.toJson({ reason, content: content === '' ? undefined : content, contentType }),
      comment: VideoComment.toJson({ createdAt, comment, nickname, senderId }),
    });
  }
}
