/** One comment of an article, as its comment list shows it. */
export interface ArticleCommentEntity {
  /** The paging anchor. */
  readonly id: number;
  readonly comment: string;
  readonly postAt: Date;
  readonly nickname: string;
  /** The poster's user id, as the subject of their access token; empty for a comment just posted. */
  readonly keyCloakUserId: string;
  /** The comment is hidden from this viewer. */
  readonly isBlockedUser: boolean;
}

/** One page of an article's comments. */
export interface ArticleCommentsEntity {
  /** The article's comment count as the server reports it. */
  readonly total: number;
  /** Newest first for an older page, oldest first for a newer one. */
  readonly list: readonly ArticleCommentEntity[];
}
