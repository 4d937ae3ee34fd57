import type { Reply } from './reply';
import type { SandboxRequest } from './request';

/**
 * A path pattern: literal segments, `:name` segments, and an optional trailing `*`
 * that takes the rest of the path (zero or more segments).
 */
export interface PathPattern {
  source: string;
  parts: string[];
  rest: boolean;
}

export function compilePattern(source: string): PathPattern {
  const parts = source.split('/').filter((part) => part !== '');
  const rest = parts[parts.length - 1] === '*';
  if (rest) parts.pop();
  if (parts.includes('*')) throw new Error(`"*" may only end a pattern: ${source}`);
  return { source, parts, rest };
}

/** The named segments when the decoded segments fit the pattern, else undefined. */
export function matchPattern(
  pattern: PathPattern,
  segments: readonly string[],
): Record<string, string> | undefined {
  if (pattern.rest ? segments.length < pattern.parts.length : segments.length !== pattern.parts.length)
    return undefined;
  const params: Record<string, string> = {};
  for (let i = 0; i < pattern.parts.length; i += 1) {
    const part = pattern.parts[i] as string;
    const segment = segments[i] as string;
    if (part.startsWith(':')) params[part.slice(1)] = segment;
    else if (part !== segment) return undefined;
  }
  if (pattern.rest) params['*'] = segments.slice(pattern.parts.length).join('/');
  return params;
}

/** Whether a rule's method fits the request's; a GET rule also covers HEAD. */
export function methodFits(ruleMethod: string | undefined, method: string): boolean {
  if (ruleMethod === undefined) return true;
  const wanted = ruleMethod.toUpperCase();
  return wanted === method || (wanted === 'GET' && method === 'HEAD');
}

export type Handler<C> = (request: SandboxRequest, context: C) => Reply | Promise<Reply>;

interface Route<C> {
  method: string;
  pattern: PathPattern;
  handler: Handler<C>;
}

/** Method and path pattern to handler; the first route added that fits wins. */
export class Router<C> {
  private readonly routes: Route<C>[] = [];

  add(method: string, pattern: string, handler: Handler<C>): this {
    this.routes.push({ method: method.toUpperCase(), pattern: compilePattern(pattern), handler });
    return this;
  }

  get(pattern: string, handler: Handler<C>): this {
    return this.add('GET', pattern, handler);
  }

  post(pattern: string, handler: Handler<C>): this {
    return this.add('POST', pattern, handler);
  }

  put(pattern: string, handler: Handler<C>): this {
    return this.add('PUT', pattern, handler);
  }

  delete(pattern: string, handler: Handler<C>): this {
    return this.add('DELETE', pattern, handler);
  }

  /** Every route's method and pattern, in the order they were added. */
  list(): { method: string; path: string }[] {
    return this.routes.map((route) => ({ method: route.method, path: route.pattern.source }));
  }

  match(
    method: string,
    segments: readonly string[],
  ): { handler: Handler<C>; params: Record<string, string> } | undefined {
    for (const route of this.routes) {
      if (!methodFits(route.method, method)) continue;
      const params = matchPattern(route.pattern, segments);
      if (params) return { handler: route.handler, params };
    }
    return undefined;
  }
}
