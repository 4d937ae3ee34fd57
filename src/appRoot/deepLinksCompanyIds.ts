/**
 * Operator ids of the web site's links, and the ids of the same operators in the search
 * service. The full table is a deployment value: `VITE_COMPANY_ID_MAP` (JSON, web id to
 * search id) is laid over the entries built in here.
 */

const env: Record<string, string | undefined> = import.meta.env ?? {};

/** Entries every deployment shares. */
const BUILT_IN: Readonly<Record<string, string>> = {
  '10': '10',
  '143': '11186',
  '500': '10951',
  '581': '11186',
  '985': '12866',
  '4334': '13665',
};

const WHOLE_NUMBER = /^\d+$/;

/** The deployment's entries; anything that is not a whole number on both sides is dropped. */
function deploymentEntries(text: string | undefined): Record<string, string> {
  if (!text) return {};
  try {
    const parsed: unknown = JSON.parse(text);
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return {};
    return Object.fromEntries(
      Object.entries(parsed as Record<string, unknown>)
        .map(([key, value]) => [key.trim(), typeof value === 'number' ? String(value) : value] as const)
        .filter(
          (entry): entry is readonly [string, string] =>
            WHOLE_NUMBER.test(entry[0]) && typeof entry[1] === 'string' && WHOLE_NUMBER.test(entry[1]),
        ),
    );
  } catch {
    return {};
  }
}

/** Web-link company id → search-service company id, as a decimal text. */
export const companyIdMap: Readonly<Record<string, string>> = Object.freeze({
  ...BUILT_IN,
  ...deploymentEntries(env.VITE_COMPANY_ID_MAP),
});

/** The search-service id of a web-link id; the id itself when the table has no entry for it. */
export function searchCompanyIdOf(webId: number): number {
  const key = String(webId);
  return Object.hasOwn(companyIdMap, key) ? Number(companyIdMap[key]) : webId;
}
