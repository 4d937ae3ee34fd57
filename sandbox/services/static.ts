/*
 * Registers the GET routes for fixed content under one base path: the list of places, pictures,
 * operator photos and two policy pages. Each picture and photo gets an exact route of its own,
 * taken from its list of paths. The list of places is turned into JSON on the first request and
 * kept in module state, so later requests, also those of another sandbox in the same process,
 * reuse that text.
 */
import type { ServiceRouter } from '../context';
import { bytes, JSON_TYPE, text, type Reply } from '../http/reply';
import { staticPaths } from '../seed/appConfig';
import { operatorPhoto, operatorPhotoPaths } from '../seed/operatorPhotos';
import { picture, picturePaths } from '../seed/pictures';
import { allPlaces } from '../seed/places';
import { cancellationPage, regulationPage } from '../seed/policyPages';

export const STATIC_BASE = '/svc/static';
export const AREAS_PATH = `${STATIC_BASE}/tolvani/orvanta/areas.json`;

let areasText: string | undefined;

/** The served-areas file: every seeded place, with the alias lists the picker matches. */
function servedAreas(): Reply {
  areasText ??= JSON.stringify({ areas: allPlaces() });
  return text(200, areasText, JSON_TYPE);
}

const html = 'text/html; charset=utf-8';

export function staticRoutes(router: ServiceRouter): void {
  router.get(AREAS_PATH, servedAreas);
  for (const path of picturePaths) {
    // Each handler closes over its own path and fetches the picture when a request comes, not at
    // registration.
    router.get(`${STATIC_BASE}/${path}`, () => bytes(picture(path) as Buffer, 'image/png'));
  }
  // The ".jpg" coach photos are PNG too, and say so.
  for (const path of operatorPhotoPaths) {
    router.get(`${STATIC_BASE}/${path}`, () => bytes(operatorPhoto(path) as Buffer, 'image/png'));
  }
  router.get(staticPaths.regulation, () => text(200, regulationPage, html));
  router.get(staticPaths.cancellation, () => text(200, cancellationPage, html));
}
