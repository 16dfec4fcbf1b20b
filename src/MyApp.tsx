import { DarkTheme, DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState, type ComponentType } from 'react';
import { Platform, useColorScheme } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { APP_TITLE } from './constant/settings';
import { colors, roboto } from './constant/theme';
import type { FontWeight } from './platform/fonts/fontFacesTypes';
import { type RouteName, RouteNames, type RouteParams } from './core/routeNames';
import { navigation, navigationRef, onNavigationStateChange } from './core/navigation';
import { webLinking, webLinkingStartingAt } from './core/webHistory';
import type { LandingChoice } from './views/onboarding/LandingView';
import { routes } from './views/routes';
import { AppFrame } from './widgets/AppFrame';
import { OverlayHost } from './widgets/overlay/OverlayHost';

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

export interface MyAppProps {
  /** The first page when it was decided (and shown) before the navigator loaded; else the start gate decides. */
  firstPage?: RouteName;
  /** A page the user chose on that first page before the navigator had loaded: opened over it at once. */
  thenOpen?: LandingChoice;
}

/** The root app: title, theme, pages and the overlay layer above them. */
export function MyApp({ firstPage, thenOpen }: MyAppProps) {
  const scheme = useColorScheme();
  const [linking] = useState(() => (firstPage ? webLinkingStartingAt(firstPage) : webLinking));
  return (
    <SafeAreaProvider>
      <AppFrame>
        <NavigationContainer
          ref={navigationRef}
          linking={Platform.OS === 'web' ? linking : undefined}
          onReady={() => {
            // After the history has taken in the first page, so that Back returns to it.
            if (thenOpen) setTimeout(() => navigation.push(thenOpen));
          }}
          theme={scheme === 'dark' ? darkTheme : lightTheme}
          documentTitle={{ formatter: () => APP_TITLE }}
          onStateChange={onNavigationStateChange}
        >
          <Stack.Navigator initialRouteName={firstPage ?? RouteNames.authWrapper} screenOptions={{ headerShown: false }}>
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
