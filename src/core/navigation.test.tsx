import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { locator } from './locator';
import { navigation, navigationRef, onNavigationStateChange } from './navigation';
import { useController } from './useController';
import { overlay } from '../widgets/overlay/overlayStore';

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

  it('closes a dialog and a card opened over a page when the whole stack is replaced, and only then', async () => {
    renderApp();
    const close = { close: () => {} };
    overlay.showDialog({ height: 150, message: 'Would you like to Logout?', title: 'Logout', confirmText: 'Logout', onCancel: () => close.close(), onConfirm: () => close.close() });
    overlay.showCard({ message: 'Card', onYes: () => {}, title: 'A card', yesText: 'OK' });
    overlay.showToast('Login Successful');
    await act(async () => navigation.push('B'));
    expect([overlay.dialogs.length, overlay.card?.title]).toEqual([1, 'A card']);

    await act(async () => navigation.replaceAll('A'));
    expect([overlay.dialogs.length, overlay.card]).toEqual([0, null]);
    expect(overlay.toast?.text).toBe('Login Successful');
  });
});
