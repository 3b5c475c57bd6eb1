import React from 'react';

import { useProvider } from '../core/state';
import { commentTorvinProvider } from './comment-torvin-provider';

/** The comment overlay over the picture: the platform's view, or the browser's layer. */
export function VelmoraCommentView(): React.JSX.Element {
  const { CommentView } = useProvider(commentTorvinProvider).channel;
  return <CommentView />;
}
