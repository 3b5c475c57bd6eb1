// The search tab and the lists it leads to. One chunk, so what only these pages share comes with
// them.
import { registerFamily } from '../../../injection/registration';
import { searchRegistrations } from '../../../injection/registrations/search-registrations';

registerFamily(searchRegistrations);

export { SearchTopView } from '../../pages/search-top/search-top-view';
export { SearchInputView } from '../../pages/search-input/search-input-view';
export { SearchResultView } from '../../pages/search-result/search-result-view';
export { SearchResultTagContentView } from '../../pages/search-result-tag-content/search-result-tag-content-view';
export { SiteListView } from '../../pages/site-list/site-list-view';
export { UpcomingLiveListView } from '../../pages/upcoming-live-list/upcoming-live-list-view';
