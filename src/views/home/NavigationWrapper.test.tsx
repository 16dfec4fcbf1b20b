import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { updateInstituteSettings } from '../../constant/instituteSettings';
import { locator } from '../../core/locator';
import { navigation } from '../../core/navigation';
import { RouteNames } from '../../core/routeNames';
import { renderPages } from '../../../test/renderPages';
import { NavigationWrapper } from './NavigationWrapper';

jest.mock('../../platform/push/push', () => ({ push: { getToken: async () => 'device-push-token' } }));
// The Home, Shop and Profile tabs are screens of their own, with their own tests.
jest.mock('./Homepage/Homepage', () => ({ Homepage: () => null }));
jest.mock('./shop/ShopPage', () => ({ ShopPage: () => null }));
jest.mock('./profile/ProfilePage', () => ({ ProfilePage: () => null }));

const PAGE_WIDTH = 400;

function Start() {
  return null;
}

/** Opens the shell as the start gate does, with the given class ids. */
async function openShell(categoryId: string) {
  await renderPages({ start: Start, [RouteNames.navigationWrapper]: NavigationWrapper });
  await act(async () => navigation.replaceAll(RouteNames.navigationWrapper, { categoryId }));
  fireEvent(screen.getByTestId('page-view'), 'layout', { nativeEvent: { layout: { width: PAGE_WIDTH, height: 700 } } });
}

/** The tabs of the bar, the selected one marked. */
function tabs() {
  const selected = screen.getByRole('tab', { selected: true });
  return screen.getAllByRole('tab').map((tab) => [tab.props.accessibilityLabel, tab === selected]);
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  locator.reset();
  updateInstituteSettings({ showShop: true });
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('navigation shell', () => {
  it('opens a student with a class on Home, with the Shop tab when the institute shows it', async () => {
    await openShell('[3,7]');
    expect(tabs()).toEqual([
      ['Home', true],
      ['Shop', false],
      ['Profile', false],
    ]);
  });

  it('opens a student without a class on Profile when the shop is hidden, with two tabs', async () => {
    updateInstituteSettings({ showShop: false });
    await openShell('[-1]');
    expect(tabs()).toEqual([
      ['Home', false],
      ['Profile', true],
    ]);
  });

  it('a tap selects a page; a swipe moves the selection with it', async () => {
    await openShell('[3]');
    fireEvent.press(screen.getByRole('tab', { name: 'Profile' }));
    expect(screen.getByRole('tab', { name: 'Profile' })).toBeSelected();

    fireEvent.scroll(screen.getByTestId('page-view'), { nativeEvent: { contentOffset: { x: PAGE_WIDTH, y: 0 } } });
    const shop = screen.getByRole('tab', { name: 'Shop' });
    expect(shop).toBeSelected();
    expect(within(shop).getByText('Shop')).toBeTruthy();
    expect(within(screen.getByRole('tab', { name: 'Profile' })).queryByText('Profile')).toBeNull();
  });

  it('a later shell of the run opens on the page last selected, even past the end when the shop went', async () => {
    await openShell('[3]');
    fireEvent.press(screen.getByRole('tab', { name: 'Profile' }));
    screen.unmount();

    updateInstituteSettings({ showShop: false });
    await openShell('[3]');
    expect(tabs()).toEqual([
      ['Home', false],
      ['Profile', true],
    ]);
  });
});
