import React from 'react';

/**
 * A page of a page view or tab view that keeps its state when it scrolls out of view. The
 * app's pagers and tab views keep their pages mounted, so the page is simply shown; the
 * wrapper marks the pages that rely on it.
 */
export function KeepAlivePage({ children }: { readonly children?: React.ReactNode }): React.JSX.Element {
  return <>{children}</>;
}
