import { useEffect, useRef } from 'react';
import { isWebAddress } from '../../core/webAddress';
import { type HtmlViewProps, type HtmlView as HtmlViewType, measuredHeight } from './htmlViewTypes';

// The frame runs scripts but has no allow-same-origin, so its document has an
// origin of its own: it cannot read the app's storage or cookies, nor the app's
// page. It cannot open windows either; a small script of ours inside tells the
// app its height and the links the reader taps, and the app opens those.
const FRAME_SCRIPT = `<script>
(function () {
  function tell(message) { parent.postMessage(message, '*'); }
  function measure() { tell({ vantoraHtmlHeight: document.documentElement.scrollHeight }); }
  addEventListener('load', measure);
  addEventListener('resize', measure);
  document.addEventListener('click', function (event) {
    var link = event.target && event.target.closest ? event.target.closest('a[href]') : null;
    if (!link) return;
    event.preventDefault();
    tell({ vantoraHtmlLink: link.href });
  }, true);
})();
</script>`;

function framed(html: string): string {
  return `<!DOCTYPE html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">${FRAME_SCRIPT}</head><body>${html}</body></html>`;
}

function FramedHtmlView({ html, height, onHeight, onLink }: HtmlViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  useEffect(() => {
    const listen = (event: MessageEvent) => {
      if (event.source === null || event.source !== frame.current?.contentWindow) return;
      const data: unknown = event.data;
      if (typeof data !== 'object' || data === null) return;
      const message = data as { vantoraHtmlHeight?: unknown; vantoraHtmlLink?: unknown };
      const measured = measuredHeight(message.vantoraHtmlHeight);
      if (measured !== undefined) onHeight(measured);
      if (typeof message.vantoraHtmlLink === 'string' && isWebAddress(message.vantoraHtmlLink)) {
        onLink(message.vantoraHtmlLink);
      }
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, [onHeight, onLink]);
  return (
    <iframe
      ref={frame}
      title="Article"
      srcDoc={framed(html)}
      sandbox="allow-scripts"
      referrerPolicy="no-referrer"
      style={{ width: '100%', height, border: 'none', display: 'block' }}
    />
  );
}

export const HtmlView = FramedHtmlView satisfies HtmlViewType;
