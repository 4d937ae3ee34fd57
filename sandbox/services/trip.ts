/** The trip service: operators' configuration and the bus position of a booking. */
import type { ServiceRouter } from '../context';
import { pollPosition } from '../domain/busTracks';
import { HttpError, json } from '../http/reply';
import { queryValue } from '../http/request';
import { COMPANY_ID } from '../seed/operator';
import { refusal } from './user';

export const TRIP_BASE = '/svc/trip';

/** Operators whose buses can be followed on a map, by company id. */
const companyConfig: Readonly<Record<string, Record<string, unknown>>> = {
  [String(COMPANY_ID)]: { is_show_map: 1 },
};

export function tripRoutes(router: ServiceRouter): void {
  // Like the platform: a record holding the entry of the asked operator when it publishes positions.
  router.get(`${TRIP_BASE}/company_config/:companyId`, (request) => {
    const id = request.params.companyId ?? '';
    const entry = companyConfig[id];
    return json(200, entry ? { [id]: { ...entry } } : {});
  });
  router.get(`${TRIP_BASE}/company_config`, () => json(200, structuredClone(companyConfig)));

  router.get(`${TRIP_BASE}/private/tracking`, (request, { state }) => {
    const code = queryValue(request.query, 'booking_code')?.trim();
    if (!code) throw new HttpError(400, 'booking_code is required');
    const outcome = pollPosition(state, code);
    return outcome.ok ? json(200, outcome.position) : refusal(outcome.status, outcome.code, outcome.message);
  });
}
