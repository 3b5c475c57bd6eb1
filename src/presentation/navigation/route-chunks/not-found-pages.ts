// The not-found page is part of other pages' chunks too; the route imports it through this module
// of its own, so the import has a chunk to fetch, which brings the page with what it shares.
import { registerFamily } from '../../../injection/registration';
import { siteHomeRegistrations } from '../../../injection/registrations/site-home-registrations';
import { siteRegistrations } from '../../../injection/registrations/site-registrations';

// The page shows the site's header.
registerFamily([siteRegistrations, siteHomeRegistrations]);

export { NotFound404ErrorView } from '../../pages/not-found-404-error/not-found-404-error-view';
