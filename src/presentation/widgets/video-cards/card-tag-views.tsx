import React from 'react';

import { LiveTagView, MembershipTagIconView, PartiallyFreeTagView } from '../card-tags/card-tags';
import { ContentBigCardViewMixin } from '../cards/content-big-card';
import { CardTag } from './video-card-rules';

/** A big card's tag over its thumbnail. */
export function bigCardTagView(tag: CardTag): React.ReactNode {
  switch (tag) {
    case CardTag.live:
      return ContentBigCardViewMixin.buildLiveTagView();
    case CardTag.memberOnly:
      return ContentBigCardViewMixin.buildMemberOnlyTagView();
    case CardTag.membershipIcon:
      return <MembershipTagIconView />;
    case CardTag.partiallyFree:
      return <PartiallyFreeTagView size="medium" />;
  }
}

/** A medium card's tag over its small thumbnail: the LIVE tag in its own style. */
export function mediumCardTagView(tag: CardTag): React.ReactNode {
  return tag === CardTag.live ? <LiveTagView height={18} /> : bigCardTagView(tag);
}
