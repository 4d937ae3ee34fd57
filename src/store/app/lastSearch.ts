/**
 * Reading back what the search form and the contact step left on the phone, so the
 * next start can fill the form again.
 */
/** Midnight at the start of a "DD/MM/YYYY" day in phone time, or NaN when the text is no such day. */
export function startOfSearchDay(text: unknown): number {
  if (typeof text !== 'string') return NaN;
  const match = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/.exec(text.trim());
  if (!match) return NaN;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const midnight = new Date(year, month - 1, day);
  // 31/02 would roll over into March; such a text names no day.
  if (midnight.getFullYear() !== year || midnight.getMonth() !== month - 1 || midnight.getDate() !== day)
    return NaN;
  return midnight.getTime();
}

/** Parses a stored JSON text; null when nothing is stored. Unreadable text throws. */
export function parseStored(text: string | null): unknown {
  return text === null ? null : (JSON.parse(text) as unknown);
}

/** Whether the stored day begins after `now`: a search for today or earlier keeps today's date. */
export function isDateStillAhead(date: unknown, now: number): date is string {
  return startOfSearchDay(date) > now;
}
