import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { locator } from './locator';
import { navigation, navigationRef, onNavigationStateChange } from './navigation';
import { useController } from './useController';
import { overlay } from './overlay/overlayStore';

class PageController {}

const Stack = createNativeStackNavigator();

function Page({ label }: { label: string }) {
  useController(PageController, () => new PageController());
  return <Text>{label}</Text>;
}

function renderApp() {
  render(
    <NavigationContainer ref={navigationRef} onStateChange={onNavigationStateChange}>
      <Stack.Navigator initialRouteName="A">
        <Stack.Screen name="A">{() => <Text>Page A</Text>}</Stack.Screen>
        <Stack.Screen name="B">{() => <Page label="Page B" />}</Stack.Screen>
        <Stack.Screen name="C">{() => <Text>Page C</Text>}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('navigation service', () => {
  beforeEach(() => locator.reset());

  it('pushes with arguments, goes back, and replaces the whole stack', async () => {
    renderApp();
    await act(async () => navigation.push('B', { categoryId: '[1]' }));
    expect(screen.getByText('Page B')).toBeTruthy();
    expect(navigation.currentArgs()).toEqual({ categoryId: '[1]' });

    await act(async () => navigation.back());
    expect(navigation.currentRouteName()).toBe('A');

    await act(async () => navigation.push('B'));
    await act(async () => navigation.replaceAll('C'));
    expect(navigation.currentRouteName()).toBe('C');
    expect(navigationRef.canGoBack()).toBe(false);
  });

  it('drops the page controller when its page leaves the stack', async () => {
    renderApp();
    await act(async () => navigation.push('B'));
    const controller = locator.find(PageController);
    await act(async () => navigation.push('C'));
    expect(locator.find(PageController)).toBe(controller);
    await act(async () => navigation.replaceAll('A'));
    expect(locator.isRegistered(PageController)).toBe(false);
  });

  it('closes the loading overlay on any page change', async () => {
    renderApp();
    overlay.showLoading();
    overlay.showLoading();
    await act(async () => navigation.push('C'));
    expect(overlay.isLoading).toBe(false);
  });
});
