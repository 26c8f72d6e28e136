// A tap on a painted verb row before the app has taken the page over would be lost: the page's
// inline script notes the last one, and the verb list opens that verb once it is live.

declare global {
  interface Window {
    /** The verb of the last row tapped before the app was live. */
    __quorvelEarlyTap?: string | null;
    /** Set once the app handles taps itself. */
    __quorvelLive?: boolean;
  }
}

/** Plain script for index.html: it runs as the first frame is painted, before any module. */
export const EARLY_TAP_SCRIPT =
  `(function(){var w=window;document.addEventListener('click',function(e){` +
  `if(w.__quorvelLive)return;var t=e.target,r=t&&t.closest&&t.closest('[data-verb-id]');` +
  `if(r)w.__quorvelEarlyTap=r.getAttribute('data-verb-id')},true)})();`;

/** The verb tapped before the app was live, once; from now on the app takes the taps. */
export function takeEarlyTap(target: Window | undefined = globalThis.window): string | undefined {
  if (!target) return undefined;
  target.__quorvelLive = true;
  const verbId = target.__quorvelEarlyTap ?? undefined;
  target.__quorvelEarlyTap = null;
  return verbId;
}
