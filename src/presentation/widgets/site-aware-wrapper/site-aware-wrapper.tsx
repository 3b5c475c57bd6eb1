import React from 'react';

import { ProviderScope } from '../../../core/state';
import { siteAwareWrapperProvider } from '../../../data/providers/site-aware-wrapper-provider';

/**
 * The site id as the wrapper accepts it. Ids reach the wrapper from route arguments and links,
 * so only a plain run of digits counts; anything else is treated as absent.
 */
export function acceptedSiteId(siteId: string | null | undefined): string | undefined {
  return typeof siteId === 'string' && /^[0-9]+$/.test(siteId) ? siteId : undefined;
}

interface SiteAwareWrapperProps {
  readonly siteId?: string | null;
  readonly children?: React.ReactNode;
}

/**
 * Tells the subtree which site it belongs to. Without a usable id the surrounding site stays in
 * force; nested wrappers: the innermost wins.
 */
export function SiteAwareWrapper({ siteId, children }: SiteAwareWrapperProps): React.JSX.Element {
  const accepted = acceptedSiteId(siteId);
  if (accepted === undefined) return <>{children}</>;
  // A scope keeps its overrides for life, so another site gets a scope (and view models) of its own.
  return (
    <ProviderScope key={accepted} overrides={[siteAwareWrapperProvider.overrideWithValue(accepted)]}>
      {children}
    </ProviderScope>
  );
}
