/** The scheme of an address in lower case ("tel" for "tel:123"), or null when it has none. */
export function schemeOf(url: string): string | null {
  const found = /^\s*([a-z][a-z0-9+.-]*):/i.exec(url);
  return found?.[1] ? found[1].toLowerCase() : null;
}

export function hasAllowedScheme(url: string, allowed: readonly string[]): boolean {
  const scheme = schemeOf(url);
  return scheme !== null && allowed.includes(scheme);
}
