import { provider } from '../core/state';
import { CommentTorvin } from './comment-torvin';
import { createCommentTorvinChannel } from './comment-torvin-channel';

/** The one comment overlay of the app; tests put one over a fake channel in force. */
export const commentTorvinProvider = provider(() => new CommentTorvin(createCommentTorvinChannel()), { name: 'commentTorvinProvider' });
