import { StyleSheet, Text, View } from 'react-native';
import { colors, textStyles } from '../../constant/theme';
import { useRouteArgs } from '../../core/navigation';
import { RouteNames } from '../../core/routeNames';
import { isWebAddress } from '../../core/webAddress';
import { WebPage } from '../../platform/webView/webView';
import { CentredLogoAppBar } from '../CentredLogoAppBar';

/** One web page in the app; only http(s) addresses open. */
export function WebViewPage() {
  const { url } = useRouteArgs(RouteNames.webViewPage);
  return (
    <View style={styles.page}>
      <CentredLogoAppBar title="Web Page" />
      {isWebAddress(url) ? (
        <WebPage url={url} />
      ) : (
        <View style={styles.centre}>
          <Text style={textStyles.subtitle1}>This address cannot be opened.</Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
