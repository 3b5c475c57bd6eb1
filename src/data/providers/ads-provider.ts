// The ad plug-in as the player page sees it: the handle its view model holds and the view that attaches to it.
export { AdsController } from '../services/ads-services/ads-api';
export { AdsView } from '../services/ads-services/ads-view';
