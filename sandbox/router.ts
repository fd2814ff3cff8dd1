// A minimal router: exact paths and `:name` segments, matched per method, first match wins.
import type { RouteHandler } from './http.ts';

interface Route {
  method: string;
  segments: string[];
  handler: RouteHandler;
}

export interface RouteMatch {
  handler: RouteHandler;
  params: Record<string, string>;
}

function splitPath(path: string): string[] {
  return path.split('/').filter((segment) => segment !== '');
}

export class Router {
  private readonly routes: Route[] = [];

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

  match(method: string, path: string): RouteMatch | undefined {
    const wanted = splitPath(path);
    const upper = method.toUpperCase();
    // HEAD is answered by the GET route, as a web server would.
    const methods = upper === 'HEAD' ? ['HEAD', 'GET'] : [upper];
    for (const route of this.routes) {
      if (!methods.includes(route.method) || route.segments.length !== wanted.length) continue;
      const params: Record<string, string> = {};
      const matches = route.segments.every((segment, index) => {
        const actual = wanted[index] ?? '';
        if (segment.startsWith(':')) {
          try {
            params[segment.slice(1)] = decodeURIComponent(actual);
          } catch {
            return false;
          }
          return true;
        }
        return segment.toLowerCase() === actual.toLowerCase();
      });
      if (matches) return { handler: route.handler, params };
    }
    return undefined;
  }
}
