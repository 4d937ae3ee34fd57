/**
 * Operator ids of the web site's links, and the ids of the same operators in the search
 * service. The full table is a deployment value: `VITE_COMPANY_ID_MAP` (JSON, web id to
 * search id) is laid over the entries built in here.
 */
import { buildSettings } from '../services/buildSettings';

/** Entries every deployment shares. */
const BUILT_IN: Readonly<Record<string, string>> = {
  '10': '10',
  '143': '11186',
  '500': '10951',
  '581': '11186',
  '985': '12866',
  '4334': '13665',
};

/** Web-link company id → search-service company id, as a decimal text. */
export const companyIdMap: Readonly<Record<string, string>> = Object.freeze({
  ...BUILT_IN,
  ...buildSettings.companyIdMap,
});

/** The search-service id of a web-link id; the id itself when the table has no entry for it. */
export function searchCompanyIdOf(webId: number): number {
  const key = String(webId);
  return Object.hasOwn(companyIdMap, key) ? Number(companyIdMap[key]) : webId;
}
