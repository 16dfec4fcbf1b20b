import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { locator } from './locator';
import { navigation, navigationRef, onNavigationStateChange } from './navigation';
import { useController } from './useController';
import { overlay } from './overlay/overlayStore';
import type { RouteParams } from './routeNames';

class PageController {}

const Stack = createNativeStackNavigator<RouteParams>();

function Page({ label }: { label: string }) {
  useController(PageController, () => new PageController());
  return <Text>{label}</Text>;
}

function renderApp() {
  render(
    <NavigationContainer ref={navigationRef} onStateChange={onNavigationStateChange}>
      <Stack.Navigator initialRouteName="LandingPage">
        <Stack.Screen name="LandingPage">{() => <Text>Page A</Text>}</Stack.Screen>
        <Stack.Screen name="NavigationWrapper">{() => <Page label="Page B" />}</Stack.Screen>
        <Stack.Screen name="LoginPage">{() => <Text>Page C</Text>}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('navigation service', () => {
  beforeEach(() => locator.reset());

  it('pushes with arguments, goes back, and replaces the whole stack', async () => {
    renderApp();
    await act(async () => navigation.push('NavigationWrapper', { categoryId: '[1]' }));
    expect(screen.getByText('Page B')).toBeTruthy();
    expect(navigation.currentArgs()).toEqual({ categoryId: '[1]' });

    await act(async () => navigation.back());
    expect(navigation.currentRouteName()).toBe('LandingPage');

    await act(async () => navigation.push('NavigationWrapper'));
    await act(async () => navigation.replaceAll('LoginPage'));
    expect(navigation.currentRouteName()).toBe('LoginPage');
    expect(navigationRef.canGoBack()).toBe(false);
  });

  it('drops the page controller when its page leaves the stack', async () => {
    renderApp();
    await act(async () => navigation.push('NavigationWrapper'));
    const controller = locator.find(PageController);
    await act(async () => navigation.push('LoginPage'));
    expect(locator.find(PageController)).toBe(controller);
    await act(async () => navigation.replaceAll('LandingPage'));
    expect(locator.isRegistered(PageController)).toBe(false);
  });

  it('closes the loading overlay on any page change', async () => {
    renderApp();
    overlay.showLoading();
    overlay.showLoading();
    await act(async () => navigation.push('LoginPage'));
    expect(overlay.isLoading).toBe(false);
  });

  it('closes a dialog and a card opened over a page when the whole stack is replaced, and only then', async () => {
    renderApp();
    overlay.showDialog({
      height: 150,
      message: 'Would you like to Logout?',
      title: 'Logout',
      confirmText: 'Logout',
      onCancel: (dialog) => dialog.close(),
      onConfirm: (dialog) => dialog.close(),
    });
    overlay.showCard({ message: 'Card', onYes: () => {}, title: 'A card', yesText: 'OK' });
    overlay.showToast('Login Successful');
    await act(async () => navigation.push('NavigationWrapper'));
    expect([overlay.dialogs.length, overlay.card?.title]).toEqual([1, 'A card']);

    await act(async () => navigation.replaceAll('LandingPage'));
    expect([overlay.dialogs.length, overlay.card]).toEqual([0, null]);
    expect(overlay.toast?.text).toBe('Login Successful');
  });
});
