// The pages of a site home's tabs but its top tab, which is the first of every site home: they come
// as a tab's page is first built, so a signed-in fan club member's first page does without them.
import { registerFamily } from '../../../injection/registration';
import { siteTabRegistrations } from '../../../injection/registrations/site-tab-registrations';

registerFamily(siteTabRegistrations);

export { AcceptanceApplicationListView } from '../../pages/acceptance-application-list/acceptance-application-list-view';
export { ArticleListView } from '../../pages/article-list/article-list-view';
export { LiveListView } from '../../pages/live-list/live-list-view';
export { SiteOthersView } from '../../pages/site-others/site-others-view';
export { VideoListView } from '../../pages/video-list/video-list-view';
