// The scripts the web view runs in the club's pages. Each checks that it runs in a page of the
// club's sites before it does anything, takes every value from the app only through
// `JSON.stringify`, and reports its own failure to the app as a plain text (which the app ignores).

/** Posts a text to the app when the page has the message bridge. */
const POST = 'function post(m){var b=window.ReactNativeWebView;if(b&&b.postMessage)b.postMessage(String(m));}';

/** Runs `body` only in a page of one of the origins, reporting an exception's message to the app. */
export function guarded(origins: readonly string[], body: string): string {
  return (
    `(function(){${POST}try{if(${JSON.stringify(origins)}.indexOf(window.location.origin)<0)return;` +
    `${body}}catch(e){post(e&&e.message)}})();true;`
  );
}

export interface CookieScriptInput {
  /** The club's origins, where the cookies may be written. */
  origins: readonly string[];
  accessToken: string;
  isDarkTheme: boolean;
  hidePartners: boolean;
  /** The cookies' scope: path, and domain and secure flag when the jar's cookies have them. */
  scope: { path: string; domain?: string; secure?: boolean };
}

const EXPIRED = '; expires=Thu, 01 Jan 1970 00:00:01 GMT';

/**
 * Writes the fan's token, the theme and the partner switch into the page's cookies. The refresh
 * token stays in the secure store: its cookie is always written expired.
 */
export function injectedCookieScript({
  origins,
  accessToken,
  isDarkTheme,
  hidePartners,
  scope,
}: CookieScriptInput): string {
  const tail =
    `; path=${scope.path}` + (scope.domain ? `; domain=${scope.domain}` : '') + (scope.secure ? '; secure' : '');
  const cookies: string[] = [
    accessToken ? `access_token=${encodeURIComponent(accessToken)}${tail}` : `access_token=false${tail}${EXPIRED}`,
    `refresh_token=false${tail}${EXPIRED}`,
    `isDarkTheme=${isDarkTheme ? 'true' : 'false'}${tail}`,
    `hidePartners=${hidePartners ? 'true' : 'false'}${tail}`,
    `isMobile=true${tail}`,
  ];
  return guarded(origins, `${JSON.stringify(cookies)}.forEach(function(c){document.cookie=c;});`);
}

/** Every 500 ms: when the page's cookie text has changed, posts it whole as `{"cookie": …}`. */
export function cookieWatcherScript(origins: readonly string[]): string {
  return guarded(
    origins,
    'if(window.__clubCookieWatch)clearInterval(window.__clubCookieWatch);var last="";' +
      'function check(){var now=document.cookie;if(now!==last){last=now;post(JSON.stringify({cookie:now}));}}' +
      'check();window.__clubCookieWatch=setInterval(check,500);',
  );
}

/** Reports every finished request of the page's XMLHttpRequest: `{"status": …, "response": …}`, once per request. */
export function watchPurchaseHttpsScript(origins: readonly string[]): string {
  return guarded(
    origins,
    'var X=window.XMLHttpRequest;if(!X||X.prototype.__clubWatched)return;var open=X.prototype.open;' +
      'X.prototype.__clubWatched=true;X.prototype.open=function(){var r=this;r.addEventListener("load",function(){' +
      'var body=r.responseType===""||r.responseType==="text"?r.responseText:null;' +
      'post(JSON.stringify({status:r.status,response:body}));});return open.apply(r,arguments);};',
  );
}

/**
 * While a dialog of the shop is open ("div[open]"), reports that goods may have gone into the cart:
 * once when it opens, and 2 s after each click on the page's root while a dialog is open. One
 * click listener per root, and one watcher per page.
 */
export function watchPressInCartWebview(origins: readonly string[]): string {
  return guarded(
    origins,
    'if(window.__clubCartWatch)return;window.__clubCartWatch=true;var seen=false,root=null;' +
      'function pass(){try{var dialog=document.querySelector("div[open]");var r=document.querySelector("[data-reactroot]");' +
      'if(!dialog)return;if(!seen){seen=true;post("buy_goods");}' +
      'if(r&&r!==root){root=r;r.addEventListener("click",function(){if(document.querySelector("div[open]"))' +
      'setTimeout(function(){post("buy_goods");},2000);});}}catch(e){post(e&&e.message)}}' +
      'pass();var t=setInterval(pass,2000);window.addEventListener("pagehide",function(){clearInterval(t);});',
  );
}

/** Every 2 s gives each "heart_favorite" element without one a click listener that reports "add_to_favourites". */
export function watchAddToFavourites(origins: readonly string[]): string {
  return guarded(
    origins,
    'if(window.__clubFavouritesWatch)return;window.__clubFavouritesWatch=true;' +
      'var t=setInterval(function(){try{var hearts=document.querySelectorAll("#heart_favorite");' +
      'for(var i=0;i<hearts.length;i++){var h=hearts[i];if(h.__clubWatched)continue;h.__clubWatched=true;' +
      'h.addEventListener("click",function(){post("add_to_favourites");});}}catch(e){post(e&&e.message)}},2000);' +
      'window.addEventListener("beforeunload",function(){clearInterval(t);});',
  );
}

/** Hides the page's footer and paints the page in the app's colour behind it. */
export function footerRemovalScript(origins: readonly string[], background: string): string {
  return guarded(
    origins,
    'var f=document.querySelector("footer");if(!f)return;f.style.display="none";' +
      `document.body.style.backgroundColor=${JSON.stringify(background)};`,
  );
}

/** Sends the page to an address in place of the current one. */
export function locationScript(origins: readonly string[], address: string): string {
  return guarded(origins, `window.location.replace(${JSON.stringify(address)});`);
}

export interface PageScriptInput {
  origins: readonly string[];
  cookieScript: string;
  footerBackground: string;
  /** The owner's own script, run last. */
  ownScript?: string;
}

/** What runs after each load of a club page, in order. */
export function injectedPageScript({ origins, cookieScript, footerBackground, ownScript }: PageScriptInput): string {
  return [
    footerRemovalScript(origins, footerBackground),
    watchAddToFavourites(origins),
    watchPurchaseHttpsScript(origins),
    cookieScript,
    cookieWatcherScript(origins),
    ...(ownScript ? [ownScript] : []),
  ].join('\n');
}
