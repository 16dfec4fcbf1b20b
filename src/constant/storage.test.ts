import AsyncStorage from '@react-native-async-storage/async-storage';
import { debugLog } from '../core/debugLog';
import { credentialStore } from '../platform/credentialStore/credentialStore';
import { clearStores } from '../../test/memoryStores';
import { Utils } from './Utils';

beforeEach(async () => {
  await clearStores();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('stored login', () => {
  it('is empty on a new installation, holds e-mail then password once put, and is empty again once removed', async () => {
    expect(await Utils.getUserDataFromLocal()).toEqual([]);
    await Utils.putUserDataToLocal('asha@example.com', 'pw-1');
    expect(await Utils.getUserDataFromLocal()).toEqual(['asha@example.com', 'pw-1']);
    await Utils.removeUserFromLocal();
    expect(await Utils.getUserDataFromLocal()).toEqual([]);
  });

  it('lives in the protected store only', async () => {
    await Utils.putUserDataToLocal('asha@example.com', 'pw-1');
    expect(await credentialStore.get('password')).toBe('pw-1');
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });
});

describe('saved accounts', () => {
  it('is an empty list when nothing is saved', async () => {
    expect(await Utils.getSavedAccounts()).toEqual([]);
  });

  it('holds three different e-mails, the last added first', async () => {
    await Utils.addItemToSavedAccount('a@x.in', 'pa', 'https://a.example/api/');
    await Utils.addItemToSavedAccount('b@x.in', 'pb', 'https://b.example/api/');
    await Utils.addItemToSavedAccount('c@x.in', 'pc', 'https://c.example/api/');
    expect((await Utils.getSavedAccounts()).map((cred) => cred.email)).toEqual(['c@x.in', 'b@x.in', 'a@x.in']);
  });

  it('moves an e-mail saved before to the front with its new password and base, keeping the length', async () => {
    await Utils.addItemToSavedAccount('a@x.in', 'pa', 'https://a.example/api/');
    await Utils.addItemToSavedAccount('b@x.in', 'pb', 'https://b.example/api/');
    await Utils.addItemToSavedAccount('a@x.in', 'pa-2', 'https://c.example/api/');
    expect(await Utils.getSavedAccounts()).toEqual([
      { email: 'a@x.in', password: 'pa-2', baseUrl: 'https://c.example/api/' },
      { email: 'b@x.in', password: 'pb', baseUrl: 'https://b.example/api/' },
    ]);
  });

  it('compares e-mails exactly, case included', async () => {
    await Utils.addItemToSavedAccount('A@x.in', 'p1', 'https://a.example/api/');
    await Utils.addItemToSavedAccount('a@x.in', 'p2', 'https://a.example/api/');
    expect(await Utils.getSavedAccounts()).toHaveLength(2);
  });

  it('is stored as a JSON list of objects with the keys email, password, baseUrl in this order', async () => {
    await Utils.addItemToSavedAccount('a@x.in', 'pa', 'https://a.example/api/');
    expect(await credentialStore.get('savedAccounts')).toBe(
      '[{"email":"a@x.in","password":"pa","baseUrl":"https://a.example/api/"}]',
    );
  });

  it.each([
    ['not JSON', '{oops'],
    ['not a list', '{"email":"a@x.in"}'],
    ['a list of texts', '["a@x.in"]'],
    ['a number where a text belongs', '[{"email":"a@x.in","password":1234}]'],
  ])('a stored text that is %s reads as an empty list, is dropped, and the reset is logged', async (_name, stored) => {
    const logged = jest.spyOn(debugLog, 'log');
    await credentialStore.set('savedAccounts', stored);
    expect(await Utils.getSavedAccounts()).toEqual([]);
    expect(await credentialStore.get('savedAccounts')).toBeNull();
    expect(logged).toHaveBeenCalledWith('Saved accounts could not be read and were reset');
    expect(JSON.stringify(logged.mock.calls)).not.toContain('1234');
  });

  it('a login after an unreadable list starts a new list with that account', async () => {
    await credentialStore.set('savedAccounts', '{oops');
    await Utils.addItemToSavedAccount('a@x.in', 'pa', 'https://a.example/api/');
    expect(await Utils.getSavedAccounts()).toEqual([{ email: 'a@x.in', password: 'pa', baseUrl: 'https://a.example/api/' }]);
  });

  it('never writes a password to the debug log', async () => {
    const logged = jest.spyOn(debugLog, 'log');
    await Utils.putUserDataToLocal('a@x.in', 'secret-pw');
    await Utils.addItemToSavedAccount('a@x.in', 'secret-pw', 'https://a.example/api/');
    await Utils.getSavedAccounts();
    await Utils.getUserDataFromLocal();
    expect(JSON.stringify(logged.mock.calls)).not.toContain('secret-pw');
  });
});

describe('a changed password', () => {
  it('replaces the stored one and that of the saved account, which keeps its place and base', async () => {
    await Utils.addItemToSavedAccount('asha@example.com', 'pw-1', 'https://one.example/api/');
    await Utils.addItemToSavedAccount('kiran@example.com', 'pw-k', 'https://two.example/api/');
    await Utils.putUserDataToLocal('asha@example.com', 'pw-1');
    await Utils.putChangedPassword('pw-2');
    expect(await Utils.getUserDataFromLocal()).toEqual(['asha@example.com', 'pw-2']);
    expect(await Utils.getSavedAccounts()).toEqual([
      { email: 'kiran@example.com', password: 'pw-k', baseUrl: 'https://two.example/api/' },
      { email: 'asha@example.com', password: 'pw-2', baseUrl: 'https://one.example/api/' },
    ]);
  });

  it('changes nothing without a stored login', async () => {
    await Utils.addItemToSavedAccount('asha@example.com', 'pw-1', 'https://one.example/api/');
    await Utils.putChangedPassword('pw-2');
    expect(await Utils.getUserDataFromLocal()).toEqual([]);
    expect((await Utils.getSavedAccounts())[0].password).toBe('pw-1');
  });
});

describe('values of an earlier installation in the key-value store', () => {
  it('are moved to the protected store on first use and removed from the key-value store', async () => {
    const saved = '[{"email":"old@x.in","password":"old-pw","baseUrl":"https://old.example/api/"}]';
    await AsyncStorage.multiSet([
      ['email', 'old@x.in'],
      ['password', 'old-pw'],
      ['savedAccounts', saved],
      ['baseUrl', 'https://old.example/api/'],
    ]);
    expect(await Utils.getSavedAccounts()).toEqual([
      { email: 'old@x.in', password: 'old-pw', baseUrl: 'https://old.example/api/' },
    ]);
    expect(await credentialStore.get('savedAccounts')).toBe(saved);
    expect(await credentialStore.get('password')).toBe('old-pw');
    expect(await AsyncStorage.getAllKeys()).toEqual(['baseUrl']);
  });

  it('give way to a value the protected store already holds', async () => {
    await credentialStore.set('email', 'new@x.in');
    await AsyncStorage.setItem('email', 'old@x.in');
    expect(await Utils.getUserDataFromLocal()).toEqual(['new@x.in', undefined]);
    expect(await AsyncStorage.getItem('email')).toBeNull();
  });
});

describe('settings and flags', () => {
  it.each([
    ['getBaseUrlFromLocal', undefined, () => Utils.getBaseUrlFromLocal()],
    ['isOnboardingDone', undefined, () => Utils.isOnboardingDone()],
    ['getProfileImageFromLocal', undefined, () => Utils.getProfileImageFromLocal()],
    ['getString("liveClassType")', '', () => Utils.getString('liveClassType')],
    ['getString("openMyCourse")', '', () => Utils.getString('openMyCourse')],
  ])('%s on a new installation gives %p', async (_name, expected, read) => {
    expect(await read()).toBe(expected);
  });

  it.each([
    ['baseUrl', () => Utils.putBaseUrlToLocal('https://inst.example/api/'), () => Utils.getBaseUrlFromLocal(), 'https://inst.example/api/'],
    ['isOnboardingDone', () => Utils.setOnboardingStatus(), () => Utils.isOnboardingDone(), true],
    ['imagePath', () => Utils.putProfileImagetoLocal('file:///me.jpg'), () => Utils.getProfileImageFromLocal(), 'file:///me.jpg'],
    ['paymentType', () => Utils.storeString('paymentType', '1'), () => Utils.getString('paymentType'), '1'],
  ])('"%s" reads back what was written', async (key, write, read, expected) => {
    await write();
    expect(await read()).toBe(expected);
    expect(await AsyncStorage.getAllKeys()).toEqual([key]);
  });
});
