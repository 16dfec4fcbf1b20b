import { useLayoutEffect, useRef, useState } from 'react';
import { articleDocument, articleScript, deliverArticleMessage, newArticleKey } from './articleDocument';
import type { HtmlViewProps, HtmlView as HtmlViewType } from './htmlViewTypes';

// The frame runs scripts but has no allow-same-origin, so its document has an
// origin of its own: it cannot read the app's storage or cookies, nor the app's
// page. It cannot open windows either; the script of ours inside tells the app
// its height and the links the reader taps, and the app opens those.
function FramedHtmlView({ html, height, onHeight, onLink }: HtmlViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [key] = useState(newArticleKey);
  useLayoutEffect(() => {
    const listen = (event: MessageEvent) => {
      if (event.source === null || event.source !== frame.current?.contentWindow) return;
      deliverArticleMessage(event.data, key, { onHeight, onLink });
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, [key, onHeight, onLink]);
  return (
    <iframe
      ref={frame}
      title="Article"
      srcDoc={articleDocument(html, `<script>${articleScript(key, 'frame')}</script>`)}
      sandbox="allow-scripts"
      referrerPolicy="no-referrer"
      // The app asks again once it sees the frame loaded, in case it was not listening yet.
      onLoad={() => frame.current?.contentWindow?.postMessage('vantoraMeasure', '*')}
      style={{ width: '100%', height, border: 'none', display: 'block' }}
    />
  );
}

export const HtmlView = FramedHtmlView satisfies HtmlViewType;
