import type { ServiceRouter } from '../context';
import { json, text } from '../http/reply';
import { queryValue } from '../http/request';

export function ipifyRoutes(router: ServiceRouter): void {
  // Like the public service: {ip} with ?format=json, the bare address otherwise.
  router.get('/svc/ipify', (request, { settings }) =>
    queryValue(request.query, 'format') === 'json'
      ? json(200, { ip: settings.publicIp })
      : text(200, settings.publicIp),
  );
}
