import type { ServiceRouter } from '../context';
import { Router } from '../http/router';
import { accountRoutes } from './account';
import { ipifyRoutes } from './ipify';
import { mconfRoutes } from './mconf';
import { staticRoutes } from './static';

/** Every served route under /svc; a service adds its file here. */
export function serviceRouter(): ServiceRouter {
  const router: ServiceRouter = new Router();
  accountRoutes(router);
  mconfRoutes(router);
  staticRoutes(router);
  ipifyRoutes(router);
  return router;
}
