import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { WebPageProps, WebPage as WebPageType } from './webViewTypes';

/** Whether the address's server answers with the app's own page (as a single-page server does for any address). */
async function answersWithTheApp(url: string): Promise<boolean> {
  if (new URL(url).origin !== window.location.origin) return false;
  try {
    const [page, app] = await Promise.all(
      [url, `${window.location.origin}/`].map(async (address) => (await fetch(address)).text()),
    );
    return page === app;
  } catch {
    return false;
  }
}

// Without allow-same-origin the framed page cannot reach the app's storage or
// cookies; links that open a new window leave the app's frame. The app itself
// is never framed: inside the frame it would start again without its storage.
function FramedWebPage({ url }: WebPageProps) {
  const [checked, setChecked] = useState<{ url: string; isApp: boolean }>();
  useEffect(() => {
    let current = true;
    void answersWithTheApp(url).then((isApp) => current && setChecked({ url, isApp }));
    return () => {
      current = false;
    };
  }, [url]);
  const look = checked?.url !== url ? 'checking' : checked.isApp ? 'the app' : 'page';
  if (look === 'checking') return null;
  if (look === 'the app') {
    return (
      <View style={styles.refused}>
        <Text>This page cannot be shown.</Text>
      </View>
    );
  }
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

const styles = StyleSheet.create({ refused: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 } });
