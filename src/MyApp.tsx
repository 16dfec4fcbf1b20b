import { DarkTheme, DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { StyleSheet, View, useColorScheme } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { colors, roboto } from './constant/theme';
import type { FontWeight } from './platform/fonts/fontFacesTypes';
import { type RouteName, RouteNames, type RouteParams } from './core/routeNames';
import { navigationRef, onNavigationStateChange } from './core/navigation';
import { routes } from './views/routes';
import { OverlayHost } from './widgets/overlay/OverlayHost';
import { MAX_APP_WIDTH } from './widgets/layout';

export const APP_TITLE = 'Vantora';

const Stack = createNativeStackNavigator<RouteParams>();
const pages = Object.entries(routes) as [RouteName, () => ComponentType][];

// A browser's face already carries its weight ('normal' keeps it unsynthesised); a device's face takes its weight.
function font(weight: FontWeight): Theme['fonts']['regular'] {
  return { fontFamily: 'Roboto', fontWeight: 'normal', ...roboto(weight) } as Theme['fonts']['regular'];
}

function themeOf(base: Theme): Theme {
  return {
    ...base,
    colors: { ...base.colors, primary: colors.primary },
    fonts: { regular: font('400'), medium: font('500'), bold: font('700'), heavy: font('800') },
  };
}

// The dark theme is the same theme; only the mode follows the system.
const lightTheme = themeOf(DefaultTheme);
const darkTheme = themeOf({ ...DarkTheme, colors: DefaultTheme.colors });

/** The root app: title, theme, pages and the overlay layer above them. */
export function MyApp() {
  const scheme = useColorScheme();
  return (
    <SafeAreaProvider>
      <View style={styles.window}>
        <View style={styles.column}>
          <NavigationContainer
            ref={navigationRef}
            theme={scheme === 'dark' ? darkTheme : lightTheme}
            documentTitle={{ formatter: () => APP_TITLE }}
            onStateChange={onNavigationStateChange}
          >
            <Stack.Navigator initialRouteName={RouteNames.authWrapper} screenOptions={{ headerShown: false }}>
              {pages.map(([name, getComponent]) => (
                <Stack.Screen key={name} name={name} getComponent={getComponent} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
          <OverlayHost />
        </View>
      </View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, alignItems: 'center', backgroundColor: '#000000' },
  column: { flex: 1, width: '100%', maxWidth: MAX_APP_WIDTH, backgroundColor: colors.white, overflow: 'hidden' },
});
