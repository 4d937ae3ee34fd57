import type { ServiceRouter } from '../context';
import { errorReply, json } from '../http/reply';
import { buildAppConfig, VERSION_APP_KEY } from '../seed/appConfig';

export const MCONF_BASE = '/svc/mconf/v1';

export function mconfRoutes(router: ServiceRouter): void {
  // Any bundle id gets the operator's configuration: the web build and both phone builds share it.
  router.get(`${MCONF_BASE}/passenger/:bundleId/config`, (request, { settings }) =>
    json(200, buildAppConfig(settings, request)),
  );

  router.get(`${MCONF_BASE}/app-version/:versionKey/config`, (request, { state }) => {
    if (request.params.versionKey !== VERSION_APP_KEY) return errorReply(404, 'Unknown app version key');
    return json(200, { ...state.version });
  });
}
