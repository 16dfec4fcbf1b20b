import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { StyleSheet } from 'react-native';
import { updateInstituteSettings } from '../../../constant/instituteSettings';
import { HomeController } from '../../../controllers/home/homeController';
import { locator } from '../../../core/locator';
import { RouteNames } from '../../../core/routeNames';
import type { UserData } from '../../../models/userData';
import { clearStores } from '../../../../test/memoryStores';
import { renderPages, stackNames } from '../../../../test/renderPages';
import { AuthService } from '../../../controllers/onboarding/authService';
import { Homepage } from './Homepage';
import { FLASH_CARDS_NAME } from './FlashCardCard';

jest.mock('../../../platform/push/push', () => ({ push: { getToken: async () => 'device-push-token' } }));

/** A controller whose start-up work is done: the test sets what it holds. */
class LoadedHome extends HomeController {
  override onInit(): void {
    this.getName();
  }
}

async function openHome(user: UserData, shown: Partial<Pick<HomeController, 'banners' | 'liveNow'>> = {}) {
  const authService = new AuthService();
  runInAction(() => {
    authService.user = user;
  });
  locator.put(AuthService, () => authService);
  const home = locator.put(HomeController, () => new LoadedHome());
  runInAction(() => Object.assign(home, shown));
  await renderPages({ Home: Homepage }, [RouteNames.noticePage, RouteNames.flashCardPage2]);
}

const tileNames = () => screen.getAllByRole('button').map((button) => button.props.accessibilityLabel as string);
const tiles = () => tileNames().filter((name) => name !== 'Profile menu' && name !== FLASH_CARDS_NAME);

beforeEach(async () => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  locator.reset();
  updateInstituteSettings({ hideHomeTabs: [] });
  await clearStores();
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('Home tab', () => {
  it('greets the student by name, each word capitalised', async () => {
    await openHome({ firstName: 'aMIT', lastName: 'shah', categoryId: '[3]' });
    expect(screen.getByText('Welcome back,')).toBeTruthy();
    expect(screen.getByText('Amit Shah')).toBeTruthy();
  });

  it('shows a student without a class six tiles', async () => {
    await openHome({ firstName: 'ravi', categoryId: '[-1]' });
    expect(tiles()).toEqual(['Live Classes', 'My Courses', 'Enrolled Courses', 'Notices', 'Blogs', 'Time Table']);
  });

  it('leaves out the tiles the institute hides', async () => {
    updateInstituteSettings({ hideHomeTabs: ['Homework', 'Chat'] });
    await openHome({ firstName: 'asha', categoryId: '[3,7]' });
    expect(tiles()).toHaveLength(12);
    expect(tiles()).not.toContain('Homework');
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('with the live flag %s puts %i badge on the first tile', async (liveNow, badges) => {
    await openHome({ firstName: 'asha', categoryId: '[3]' }, { liveNow });
    expect(screen.queryAllByTestId('live-badge')).toHaveLength(badges);
    if (badges) expect(within(screen.getByTestId('live-badge').parent!.parent!).getByText('Live Classes')).toBeTruthy();
  });

  it('keeps the banner band at its height while there are no banners', async () => {
    await openHome({ firstName: 'asha', categoryId: '[3]' });
    const band = StyleSheet.flatten(screen.getByTestId('banner-area').props.style);
    expect(band.height).toBeCloseTo(band.width / 2.732);
    expect(screen.queryAllByTestId('banner-image')).toHaveLength(0);
  });

  it('shows an empty slide for a banner without an address', async () => {
    await openHome({ firstName: 'asha', categoryId: '[3]' }, { banners: ['https://img.test/1.png', '', 'https://img.test/3.png'] });
    expect(screen.getAllByTestId('banner-image').map((image) => image.props.source.uri)).toEqual([
      'https://img.test/1.png',
      'https://img.test/3.png',
    ]);
  });

  it.each([
    ['Notices', RouteNames.noticePage],
    [FLASH_CARDS_NAME, RouteNames.flashCardPage2],
  ])('a tap on "%s" opens %s', async (button, page) => {
    await openHome({ firstName: 'asha', categoryId: '[3]' });
    fireEvent.press(screen.getByRole('button', { name: button }));
    await act(async () => {});
    expect(stackNames()).toEqual(['Home', page]);
  });
});
