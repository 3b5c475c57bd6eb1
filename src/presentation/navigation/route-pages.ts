// The pages the route table loads on first showing (see `pages` in app-router.tsx).
export { CommonWebViewPage } from '../pages/common-web-view/common-web-view';
export { DemoListScreenView } from '../pages/demo-screen-list/demo-list-screen-view';
export { FollowingListView } from '../pages/following-list/following-list-view';
export { HomeChannelView } from '../pages/home-channel/home-channel-view';
export { HomeSiteView } from '../pages/home-site/home-site-view';
export { SiteListView } from '../pages/site-list/site-list-view';
export { LoginWithExternalServiceView } from '../pages/login-with-external-service/login-with-external-service-view';
export { MainMenuView } from '../pages/main-menu/main-menu-view';
export { MyPagePlaceholder } from '../pages/my-page/my-page-placeholder';
export { NotFound404ErrorView } from '../pages/not-found-404-error/not-found-404-error-view';
export { OnboardingView } from '../pages/onboarding/onboarding-view';
export { PlaceholderPage } from '../pages/placeholder/placeholder-page';
export { SearchInputView } from '../pages/search-input/search-input-view';
export { SearchResultView } from '../pages/search-result/search-result-view';
export { SearchTopPlaceholder } from '../pages/search-top/search-top-placeholder';
export { UnderMaintenanceView } from '../pages/under-maintenance/under-maintenance-view';
