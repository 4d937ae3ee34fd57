/** The filter-configuration service: trip-filter presets and the flash cards of a search. */
import type { ServiceRouter } from '../context';
import { HttpError, success } from '../http/reply';
import { queryValue } from '../http/request';
import { filterPresets, flashCards } from '../seed/filters';
import { refusal } from './user';

export const MRBCONFIG_BASE = '/svc/mrbconfig';

export function mrbconfigRoutes(router: ServiceRouter): void {
  // Before the preset route, which would take "list-flash-card" for an id.
  router.get(`${MRBCONFIG_BASE}/dynamic_filter_config/list-flash-card`, (request) => {
    // Trimmed, so a value of blanks counts as missing and is refused below.
    const [from, to, date] = ['from', 'to', 'date'].map(
      (name) => queryValue(request.query, name)?.trim() ?? '',
    );
    if (!from || !to || !date) throw new HttpError(400, 'from, to and date are required');
    // A card without a `from` or `to` of its own fits any departure or destination. Both fields
    // are removed from the answer, and `picture` is replaced by a full address on the origin the
    // request came to.
    const cards = flashCards
      .filter((card) => (!card.from || card.from.includes(from)) && (!card.to || card.to.includes(to)))
      .map(({ from: _from, to: _to, picture, ...card }) => ({
        ...card,
        image_url: `${request.origin}/svc/static/tolvani/orvanta/${picture}.png`,
      }));
    return success(cards);
  });

  router.get(`${MRBCONFIG_BASE}/dynamic_filter_config/:id`, (request) => {
    // Path parameters are text, so the preset's id is compared as text.
    const preset = filterPresets.find((entry) => String(entry.id) === request.params.id);
    if (!preset) return refusal(404, 404, 'No such filter');
    // A list of one, cloned so that changing the answer cannot alter the shared seed.
    return success([structuredClone(preset)]);
  });
}
