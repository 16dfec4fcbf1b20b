import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { navigationRef, onNavigationStateChange } from '../src/core/navigation';
import { pageControllers } from '../src/core/pageControllers';
import { OverlayHost } from '../src/widgets/overlay/OverlayHost';

const Stack = createNativeStackNavigator();

/**
 * Renders the app's navigator and overlay layer with `pages` by route name,
 * starting on the first. Any other name in `others` stands as a page that only
 * shows its name.
 */
export async function renderPages(pages: Record<string, ComponentType>, others: readonly string[] = []) {
  const [first] = Object.keys(pages);
  pageControllers.reset();
  render(
    <>
      <NavigationContainer ref={navigationRef} onStateChange={onNavigationStateChange}>
        <Stack.Navigator initialRouteName={first} screenOptions={{ headerShown: false }}>
          {Object.entries(pages).map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
          {others.map((name) => (
            <Stack.Screen key={name} name={name}>
              {() => <Text>{name}</Text>}
            </Stack.Screen>
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <OverlayHost />
    </>,
  );
  await act(async () => {});
}

/** The names of the pages on the stack, bottom first. */
export function stackNames(): string[] {
  return navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
}
