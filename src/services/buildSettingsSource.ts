/**
 * The web build's raw settings: Vite fills `import.meta.env` when it builds the app (the
 * sandbox's tools, loading the services under Node, find none). The phone's are in the
 * `.native` file beside this one.
 */
export const rawSettings: Readonly<Record<string, unknown>> = import.meta.env ?? {};

/** The page's own origin, where the default service addresses are. */
export function pageOrigin(): string | undefined {
  const origin = typeof window !== 'undefined' ? window.location?.origin : undefined;
  return origin && origin !== 'null' ? origin : undefined;
}

/** The page's own scheme, "http" or "https", without the ":". */
export function pageScheme(): string | undefined {
  const protocol = typeof window !== 'undefined' ? window.location?.protocol : undefined;
  return protocol === 'http:' || protocol === 'https:' ? protocol.slice(0, -1) : undefined;
}
