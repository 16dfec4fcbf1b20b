import { act, fireEvent, screen } from '@testing-library/react-native';
import { Utils } from '../constant/Utils';
import { locator } from '../core/locator';
import { RouteNames } from '../core/routeNames';
import { photoPicker } from '../platform/imagePicker/imagePicker';
import { clearStores } from '../../test/memoryStores';
import { renderPages, stackNames } from '../../test/renderPages';
import { ProfileButton } from './ProfileButton';

jest.mock('../platform/push/push', () => ({ push: { getToken: async () => 'device-push-token' } }));
jest.mock('../platform/imagePicker/imagePicker', () => ({ photoPicker: { pickCroppedPhoto: jest.fn() } }));

function AvatarPage() {
  return <ProfileButton size={45} />;
}

async function openMenu() {
  await act(async () => fireEvent.press(screen.getByLabelText('Profile menu')));
}

beforeEach(async () => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  locator.reset();
  await clearStores();
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('avatar menu', () => {
  it('offers "Add Photo" without a photo, and "Update Photo" once one is picked and stored', async () => {
    jest.mocked(photoPicker.pickCroppedPhoto).mockResolvedValue('file:///photos/me.jpg');
    await renderPages({ avatar: AvatarPage });
    expect(screen.queryByTestId('profile-photo')).toBeNull();
    await openMenu();
    await act(async () => fireEvent.press(screen.getByText('Add Photo')));
    expect(screen.getByTestId('profile-photo').props.source).toEqual({ uri: 'file:///photos/me.jpg' });
    await expect(Utils.getProfileImageFromLocal()).resolves.toBe('file:///photos/me.jpg');
    await openMenu();
    expect(screen.getByText('Update Photo')).toBeTruthy();
  });

  it.each([
    ['a data: URL (the web build)', 'data:image/jpeg;base64,/9j/4AAQ', true],
    ['a blob: address an earlier web version kept, which died with its page', 'blob:http://127.0.0.1/4f1c', false],
  ])('shows a stored %s only when it outlives the page', async (_case, path, shown) => {
    await Utils.putProfileImagetoLocal(path);
    await renderPages({ avatar: AvatarPage });
    await act(async () => {});
    expect(screen.queryByTestId('profile-photo') !== null).toBe(shown);
  });

  it('a cancelled pick changes nothing', async () => {
    jest.mocked(photoPicker.pickCroppedPhoto).mockResolvedValue(undefined);
    await renderPages({ avatar: AvatarPage });
    await openMenu();
    await act(async () => fireEvent.press(screen.getByText('Add Photo')));
    await expect(Utils.getProfileImageFromLocal()).resolves.toBeUndefined();
    await openMenu();
    expect(screen.getByText('Add Photo')).toBeTruthy();
  });

  it('logout asks first, then forgets the stored login and restarts at the gate; saved accounts and photo stay', async () => {
    await Utils.putUserDataToLocal('asha@school.test', 'secret');
    await Utils.addItemToSavedAccount('asha@school.test', 'secret', 'https://school.test/api/');
    await Utils.putProfileImagetoLocal('file:///photos/me.jpg');
    await renderPages({ avatar: AvatarPage }, [RouteNames.authWrapper]);
    await openMenu();
    await act(async () => fireEvent.press(screen.getByText('Logout')));
    expect(screen.getByText('Would you like to Logout?')).toBeTruthy();

    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByText('Would you like to Logout?')).toBeNull();
    await expect(Utils.getUserDataFromLocal()).resolves.toHaveLength(2);

    await openMenu();
    await act(async () => fireEvent.press(screen.getByText('Logout')));
    await act(async () => fireEvent.press(screen.getAllByText('Logout').at(-1)!));
    expect(stackNames()).toEqual([RouteNames.authWrapper]);
    await expect(Utils.getUserDataFromLocal()).resolves.toEqual([]);
    await expect(Utils.getSavedAccounts()).resolves.toHaveLength(1);
    await expect(Utils.getProfileImageFromLocal()).resolves.toBe('file:///photos/me.jpg');
  });
});
