import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { navigation, navigationRef, onNavigationStateChange } from './navigation';
import { currentPageNavigation, ownPageNavigation } from './pageNavigation';
import { pageControllers } from './pageControllers';
import { useController } from './useController';
import { overlay } from './overlay/overlayStore';
import type { RouteParams } from './routeNames';

/** Made by its page; after an answer comes it goes back, or opens the login page. */
class PageController {
  static made: PageController[] = [];
  closed = false;
  readonly navigation = ownPageNavigation();
  constructor() {
    PageController.made.push(this);
  }
  onClose() {
    this.closed = true;
  }
}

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
  beforeEach(() => {
    pageControllers.reset();
    PageController.made = [];
  });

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

  it('gives each page its own controller, kept while the page is on the stack and closed when it leaves', async () => {
    renderApp();
    await act(async () => navigation.push('NavigationWrapper'));
    await act(async () => navigation.push('NavigationWrapper'));
    const [lower, upper] = PageController.made as [PageController, PageController];
    expect(PageController.made).toHaveLength(2);
    expect(upper).not.toBe(lower);

    await act(async () => navigation.push('LoginPage'));
    await act(async () => navigation.back());
    expect(PageController.made).toHaveLength(2);
    await act(async () => navigation.back());
    expect([lower.closed, upper.closed]).toEqual([false, true]);
    await act(async () => navigation.replaceAll('LandingPage'));
    expect(lower.closed).toBe(true);
  });

  it.each([
    ['goes back', (page: PageController) => page.navigation.back()],
    ['opens another page', (page: PageController) => page.navigation.push('LoginPage')],
    ['replaces the stack', (page: PageController) => page.navigation.replaceAll('LoginPage')],
  ])('%s after an answer only while its own page is the current one', async (_name, step) => {
    renderApp();
    await act(async () => navigation.push('NavigationWrapper'));
    const [page] = PageController.made as [PageController];
    await act(async () => navigation.push('LoginPage'));
    await act(async () => step(page));
    expect(navigation.currentRouteName()).toBe('LoginPage');
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      'LandingPage',
      'NavigationWrapper',
      'LoginPage',
    ]);

    await act(async () => navigation.back());
    await act(async () => step(page));
    expect(navigation.currentRouteName()).not.toBe('NavigationWrapper');
  });

  it('a step begun on the page the student sees acts after the answer only if that page is still shown', async () => {
    renderApp();
    await act(async () => navigation.push('NavigationWrapper'));
    const fromShell = currentPageNavigation();
    await act(async () => navigation.back());
    await act(async () => fromShell.push('LoginPage'));
    expect(navigation.currentRouteName()).toBe('LandingPage');
    const fromLanding = currentPageNavigation();
    await act(async () => fromLanding.push('LoginPage'));
    expect(navigation.currentRouteName()).toBe('LoginPage');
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
