import { act, fireEvent, screen } from '@testing-library/react-native';
import { Utils } from '../../constant/Utils';
import { locator } from '../../core/locator';
import { RouteNames } from '../../core/routeNames';
import { clearStores } from '../../../test/memoryStores';
import { renderPages, stackNames } from '../../../test/renderPages';
import { SavedAccounts } from './SavedAccounts';

beforeEach(async () => {
  jest.useFakeTimers();
  locator.reset();
  await clearStores();
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('saved accounts', () => {
  it('tells how accounts get saved while there are none', async () => {
    await renderPages({ [RouteNames.savedAccounts]: SavedAccounts });
    expect(screen.getByText('No Saved Accounts')).toBeTruthy();
    expect(screen.getByText('Credentials are automatically saved when You Login')).toBeTruthy();
  });

  it('lists the e-mails newest first, never a password or an address', async () => {
    await Utils.addItemToSavedAccount('asha@school.test', 'asha-secret', 'https://one.test/api/');
    await Utils.addItemToSavedAccount('ravi@school.test', 'ravi-secret', 'https://two.test/api/');
    await renderPages({ [RouteNames.savedAccounts]: SavedAccounts });
    expect(screen.getAllByText(/@school\.test/).map((row) => row.props.children)).toEqual([
      'ravi@school.test',
      'asha@school.test',
    ]);
    expect(screen.queryByText(/secret|https:/)).toBeNull();
  });

  it('a tap makes the account the stored login against its own institute and restarts at the gate', async () => {
    await Utils.addItemToSavedAccount('asha@school.test', 'asha-secret', 'https://one.test/api/');
    await Utils.addItemToSavedAccount('ravi@school.test', 'ravi-secret', 'https://two.test/api/');
    await Utils.putBaseUrlToLocal('https://two.test/api/');
    await renderPages({ [RouteNames.savedAccounts]: SavedAccounts }, [RouteNames.authWrapper]);
    await act(async () => fireEvent.press(screen.getByText('asha@school.test')));
    await expect(Utils.getBaseUrlFromLocal()).resolves.toBe('https://one.test/api/');
    await expect(Utils.getUserDataFromLocal()).resolves.toEqual(['asha@school.test', 'asha-secret']);
    expect(stackNames()).toEqual([RouteNames.authWrapper]);
  });
});
