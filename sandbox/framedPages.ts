/**
 * The pages the app frames (the operator's site, the help and policy pages, the news
 * posts, the gateway and card processor pages) live on a second origin of the sandbox,
 * as a deployment has them on hosts of their own: a framed page never shares the app's
 * origin, so no script of it can reach the passenger's tokens. The app's own return
 * pages stay on the app's origin, where the order's return address must point.
 */

/** Addresses a request knows: the app's origin and the framed pages' origin, as the client reached them. */
export interface Origins {
  origin: string;
  pagesOrigin: string;
}

// The order's return pages and the wallets' return page, where the app hears how a payment ended.
const RETURN_PAGE = /^\/svc\/mgate-page\/(?:[^/]+\/payment-result|wallet\/return)$/;

/** A page the app frames, served on the pages' origin only. */
export function isFramedPagePath(path: string): boolean {
  if (RETURN_PAGE.test(path)) return false;
  const under = (prefix: string) => path === prefix || path.startsWith(`${prefix}/`);
  if (under('/svc/site') || under('/svc/website') || under('/svc/mgate-page')) return true;
  if (path.startsWith('/svc/static/') && path.endsWith('.html')) return true;
  return under('/svc/belcora') && !under('/svc/belcora/wp-json');
}

/** What the pages' origin serves: its pages and the pictures they show. */
export function isServedOnPagesOrigin(path: string): boolean {
  return isFramedPagePath(path) || path.startsWith('/svc/static/');
}

/** The one builder of the addresses of framed pages handed out by the services. */
export function framedPageAddress(request: Origins, path: string): string {
  return `${request.pagesOrigin}${path}`;
}

/** The same origin with another port ("http://127.0.0.1:8080" → "http://127.0.0.1:8081"). */
export function withPort(origin: string, port: number): string {
  const url = new URL(origin);
  url.port = String(port);
  return url.origin;
}

function directivesOf(policy: string): [string, string][] {
  return policy
    .split(';')
    .map((entry) => entry.trim())
    .filter(Boolean)
    .map((entry) => {
      const [name = '', ...values] = entry.split(/\s+/);
      return [name, values.join(' ')];
    });
}

/**
 * The headers of a framed page on the pages' origin: framed by the app's origin alone, and
 * its forms may lead back there (a gateway's buttons return to the order's return page).
 */
export function framedPageHeaders(
  headers: Record<string, string>,
  appOrigin: string,
): Record<string, string> {
  // The page's frame-ancestors names the app's origin; "SAMEORIGIN" would refuse it.
  const rest = { ...headers };
  delete rest['x-frame-options'];
  const policy = rest['content-security-policy'];
  if (policy === undefined) return headers;
  const directives = directivesOf(policy).map(([name, value]): [string, string] => {
    if (name === 'frame-ancestors') return [name, appOrigin];
    if (name === 'form-action') return [name, `${value} ${appOrigin}`.trim()];
    return [name, value];
  });
  return {
    ...rest,
    'content-security-policy': directives.map(([name, value]) => `${name} ${value}`.trim()).join('; '),
  };
}
