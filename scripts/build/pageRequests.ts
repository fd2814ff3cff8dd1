// A build step: the page asks for the feature file itself as it loads, before the app's code has
// come, so that the answer the splash page waits for is on the way meanwhile. The start takes it
// over (src/platform/page-requests); a page the app never reads it from costs one small request.
import type { Plugin } from 'vite';
import { PAGE_REQUESTS_GLOBAL } from '../../src/platform/page-requests/global.ts';

/**
 * The page's script. The address is the app's (src/app/splash/featureFile.ts): the file under the
 * API address, by default the page's origin's /api/ (src/config.ts); the request is the app's too.
 */
export const featureFileRequestScript = (apiUrl: string | undefined): string => `(function () {
var base = ${JSON.stringify(apiUrl ?? null)} || location.origin + '/api/';
var address = new URL('features.json', base.charAt(base.length - 1) === '/' ? base : base + '/').href;
var answer = fetch(address, { method: 'GET', headers: { 'Cache-Control': 'no-cache' }, credentials: 'omit' });
// A failure is the app's to report once it takes the answer.
answer.catch(function () {});
var started = {};
started[address] = answer;
window.${PAGE_REQUESTS_GLOBAL} = started;
})();`;

/** `entry`: the script of the page that asks (other pages built with the same settings do not). */
export function pageRequests(entry: string, apiUrl: string | undefined): Plugin {
  return {
    name: 'page-requests',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        const isAppPage = context.chunk?.moduleIds.some((id) => id.endsWith(`/${entry}`)) ?? false;
        if (!isAppPage) return [];
        return [{ tag: 'script', children: featureFileRequestScript(apiUrl), injectTo: 'head' }];
      },
    },
  };
}
