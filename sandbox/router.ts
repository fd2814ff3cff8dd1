// A minimal router: exact paths and `:name` segments, matched per method, first match wins.
import type { RouteHandler, SandboxRequest, SandboxResponse } from './http.ts';

/** Looks at a matched request before its route; an answer it gives takes the route's place. */
export type Interceptor = (request: SandboxRequest) => Promise<SandboxResponse | undefined>;

/**
 * `add` stores the method in upper case and the pattern without empty segments; `match` relies on
 * both.
 */
interface Route {
  method: string;
  segments: string[];
  handler: RouteHandler;
}

export interface RouteMatch {
  handler: RouteHandler;
  params: Record<string, string>;
}

/**
 * Dropping empty segments makes leading, trailing and doubled slashes irrelevant: `/a//b/` and
 * `a/b` both give `['a', 'b']`.
 */
function splitPath(path: string): string[] {
  return path.split('/').filter((segment) => segment !== '');
}

export class Router {
  private readonly routes: Route[] = [];
  private readonly interceptors: Interceptor[] = [];

  intercept(interceptor: Interceptor): this {
    this.interceptors.push(interceptor);
    return this;
  }

  /**
   * Runs the interceptors one after another in the order they were added, and the first answer
   * keeps later ones from running. `match` does not call this, so the caller has to do so before
   * it runs the handler.
   */
  async intercepted(request: SandboxRequest): Promise<SandboxResponse | undefined> {
    for (const interceptor of this.interceptors) {
      const answer = await interceptor(request);
      if (answer) return answer;
    }
    return undefined;
  }

  add(method: string, pattern: string, handler: RouteHandler): this {
    this.routes.push({ method: method.toUpperCase(), segments: splitPath(pattern), handler });
    return this;
  }

  get(pattern: string, handler: RouteHandler): this {
    return this.add('GET', pattern, handler);
  }

  post(pattern: string, handler: RouteHandler): this {
    return this.add('POST', pattern, handler);
  }

  put(pattern: string, handler: RouteHandler): this {
    return this.add('PUT', pattern, handler);
  }

  delete(pattern: string, handler: RouteHandler): this {
    return this.add('DELETE', pattern, handler);
  }

  /**
   * Routes are tried in the order they were added, so `/fans/me` must be added before `/fans/:id`,
   * or the latter takes it with `id` set to `me`.
   */
  match(method: string, path: string): RouteMatch | undefined {
    const wanted = splitPath(path);
    const upper = method.toUpperCase();
    // HEAD is answered by the GET route, as a web server would.
    const methods = upper === 'HEAD' ? ['HEAD', 'GET'] : [upper];
    for (const route of this.routes) {
      if (!methods.includes(route.method) || route.segments.length !== wanted.length) continue;
      // A new object for each route, so that values from a route that fails halfway do not leak
      // into the next.
      const params: Record<string, string> = {};
      const matches = route.segments.every((segment, index) => {
        const actual = wanted[index] ?? '';
        if (segment.startsWith(':')) {
          try {
            // Decoding comes after the split, so `a%2Fb` stays one segment and arrives as `a/b`. A
            // malformed escape such as `%zz` makes the route not match, where it would otherwise
            // throw out of `match`.
            params[segment.slice(1)] = decodeURIComponent(actual);
          } catch {
            return false;
          }
          return true;
        }
        // Fixed segments ignore case, while parameter values keep theirs.
        return segment.toLowerCase() === actual.toLowerCase();
      });
      if (matches) return { handler: route.handler, params };
    }
    return undefined;
  }
}
