import type { CommentEntity } from '../../../data/models/comment/comment-entity';
import type { CommentServerSendMessageRequest } from '../../../data/models/comment/comment-server-send-message-request';
import { injector, Injector } from '../../../injection/injector';
import { Types } from '../../../injection/types';

/** Posts one comment; gives the stored comment. */
export class SendCommentUseCase {
  constructor(private readonly locator: Injector = injector) {}

  run(request: CommentServerSendMessageRequest): Promise<CommentEntity> {
    return this.locator.get(Types.CommentRepository).sendComment(request);
  }
}
