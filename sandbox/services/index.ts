/*
 * Gathers the sandbox's services on one router. Each service file exports a function that takes
 * the router and adds its own paths and handlers to it, and `serviceRouter` calls these one after
 * another and returns the filled router. Handlers such as the geocoding one receive the settings
 * with each request, so nothing has to be passed in while the routes are being added.
 */
import type { ServiceRouter } from '../context';
import { Router } from '../http/router';
import { accountRoutes } from './account';
import { accountKitRoutes } from './accountKit';
import { belcoraRoutes } from './belcora';
import { bookingRoutes } from './booking';
import { bookingAccountRoutes } from './bookingAccount';
import { bookingLookupRoutes } from './bookingLookups';
import { geocodeRoutes } from './geocode';
import { ipifyRoutes } from './ipify';
import { mconfRoutes } from './mconf';
import { memberRoutes } from './member';
import { mgateRoutes } from './mgate';
import { mgatePageRoutes } from './mgatePages';
import { mrbconfigRoutes } from './mrbconfig';
import { pageRoutes } from './pages';
import { reviewRoutes } from './reviews';
import { routeRoutes } from './route';
import { staticRoutes } from './static';
import { tripRoutes } from './trip';
import { userRoutes } from './user';
import { websiteRoutes } from './website';

/** Every served route under /svc; a service adds its file here. */
export function serviceRouter(): ServiceRouter {
  // A new router on every call, so two sandboxes in one process do not add routes to the same
  // object.
  const router: ServiceRouter = new Router();
  accountRoutes(router);
  mconfRoutes(router);
  staticRoutes(router);
  ipifyRoutes(router);
  accountKitRoutes(router);
  bookingRoutes(router);
  bookingLookupRoutes(router);
  bookingAccountRoutes(router);
  routeRoutes(router);
  userRoutes(router);
  memberRoutes(router);
  reviewRoutes(router);
  tripRoutes(router);
  mgateRoutes(router);
  mgatePageRoutes(router);
  pageRoutes(router);
  mrbconfigRoutes(router);
  belcoraRoutes(router);
  geocodeRoutes(router);
  websiteRoutes(router);
  return router;
}
