import type { WebPageProps, WebPage as WebPageType } from './webViewTypes';

// Without allow-same-origin the framed page cannot reach the app's storage or
// cookies; links that open a new window leave the app's frame.
function FramedWebPage({ url }: WebPageProps) {
  return (
    <iframe
      title="Web page"
      src={url}
      sandbox="allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox"
      referrerPolicy="no-referrer"
      style={{ flex: 1, width: '100%', height: '100%', border: 'none' }}
    />
  );
}

export const WebPage = FramedWebPage satisfies WebPageType;
