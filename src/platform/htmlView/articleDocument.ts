// The document both article views show, and the script of ours inside it.
import { isWebAddress } from '../../core/webAddress';
import { type HtmlViewProps, measuredHeight } from './htmlViewTypes';

/**
 * The backend's HTML inside a page laid out at the device's width, as a phone's
 * browser would show an article, and not at the 980 px desktop width a web view
 * assumes without a viewport.
 */
export function articleDocument(html: string, head = ''): string {
  return `<!DOCTYPE html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Article</title>${head}</head><body>${html}</body></html>`;
}

/** How the script reaches the app: the browser's parent page, or the phone web view's bridge. */
export type ArticleChannel = 'frame' | 'webView';

const SEND: Record<ArticleChannel, string> = {
  // Taken before the article's scripts run: they may replace `parent`, never the page it named.
  frame: `var up = parent; function send(message) { up.postMessage(message, '*'); }
  if (document.currentScript) document.currentScript.remove();
  addEventListener('message', function (event) { if (event.source === up && event.data === 'vantoraMeasure') measure(); });`,
  webView: `var bridge = window.ReactNativeWebView;
  if (!bridge) return;
  var post = bridge.postMessage.bind(bridge);
  function send(message) { post(JSON.stringify(message)); }`,
};

/**
 * The script that runs before the article's own scripts. It reports the
 * document's height when the page has loaded, whenever it changes size and when
 * each picture arrives, and the links the reader taps. Each message is signed
 * with `key`, which the article cannot read (the script keeps it to itself and,
 * in a frame, leaves the document before the article runs), so a script of the
 * article cannot pass a link off as one the reader tapped.
 */
export function articleScript(key: string, channel: ArticleChannel): string {
  return `(function () {
  ${SEND[channel]}
  function tell(message) { message.key = ${JSON.stringify(key)}; send(message); }
  function measure() { tell({ height: document.documentElement.scrollHeight }); }
  addEventListener('load', measure);
  addEventListener('resize', measure);
  document.addEventListener('load', measure, true);
  document.addEventListener('DOMContentLoaded', function () {
    if (window.ResizeObserver) new ResizeObserver(measure).observe(document.documentElement);
    measure();
  });
  document.addEventListener('click', function (event) {
    var link = event.target && event.target.closest ? event.target.closest('a[href]') : null;
    if (!link) return;
    event.preventDefault();
    if (event.isTrusted) tell({ link: link.href });
  }, true);
})();`;
}

/** A fresh key for one view's script. */
export function newArticleKey(): string {
  return `${Math.random().toString(36).slice(2)}${Date.now().toString(36)}`;
}

/**
 * Hands on a message of the script, as an object or as its JSON text: a tapped
 * http(s) link or the document's height. Anything not signed with `key` is dropped.
 */
export function deliverArticleMessage(data: unknown, key: string, { onHeight, onLink }: Pick<HtmlViewProps, 'onHeight' | 'onLink'>): void {
  let message = data;
  if (typeof data === 'string') {
    try {
      message = JSON.parse(data);
    } catch {
      return;
    }
  }
  if (typeof message !== 'object' || message === null) return;
  const { key: signed, height, link } = message as { key?: unknown; height?: unknown; link?: unknown };
  if (signed !== key) return;
  if (typeof link === 'string') {
    if (isWebAddress(link)) onLink(link);
    return;
  }
  const measured = measuredHeight(height);
  if (measured !== undefined) onHeight(measured);
}
