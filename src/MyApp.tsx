import { DarkTheme, DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Platform, useColorScheme } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { colors, fontFamily } from './constant/theme';
import { type RouteName, RouteNames, type RouteParams } from './core/routeNames';
import { navigationRef, onNavigationStateChange } from './core/navigation';
import { webLinking } from './core/webHistory';
import { routes } from './views/routes';
import { AppFrame } from './widgets/AppFrame';
import { OverlayHost } from './widgets/overlay/OverlayHost';

export const APP_TITLE = 'Vantora';

const Stack = createNativeStackNavigator<RouteParams>();
const pages = Object.entries(routes) as [RouteName, () => ComponentType][];

function themeOf(base: Theme): Theme {
  const font = { fontFamily, fontWeight: '400' as const };
  return {
    ...base,
    colors: { ...base.colors, primary: colors.indigo },
    fonts: { regular: font, medium: { ...font, fontWeight: '500' }, bold: { ...font, fontWeight: '700' }, heavy: { ...font, fontWeight: '800' } },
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
      <AppFrame>
        <NavigationContainer
          ref={navigationRef}
          linking={Platform.OS === 'web' ? webLinking : undefined}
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
      </AppFrame>
    </SafeAreaProvider>
  );
}
