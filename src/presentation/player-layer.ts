// The player in both its places, the overlay over the pages and the picture-in-picture window, and
// the article page, whose comments are the player's: one chunk, fetched when either first shows,
// with the engine, the comments and the ads.
import { registerFamily } from '../injection/registration';
import { playerRegistrations } from '../injection/registrations/player-registrations';

registerFamily(playerRegistrations);

export { PlayerOverlay } from './pages/player/player-overlay';
export { PlayerForAndroidPIP } from './pages/player/player-for-android-pip';
export { ArticleDetailView } from './pages/article-detail/article-detail-view';
