import { act, fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { Text } from 'react-native';
import { ApiEndpoints } from '../../api/ApiEndpoints';
import { AuthService } from '../../controllers/onboarding/authService';
import { locator } from '../../core/locator';
import { navigation } from '../../core/navigation';
import { RouteNames } from '../../core/routeNames';
import type { CheckoutHandlers } from '../../platform/paymentGateway/paymentGatewayTypes';
import { clearStores } from '../../../test/memoryStores';
import { renderPages, stackNames } from '../../../test/renderPages';
import { PaymentScreen } from './PaymentScreen';

// The push service has no native side under Jest; the checkout never uses it.
jest.mock('../../platform/push/push', () => ({ push: {} }));
const mockCheckout = { handlers: undefined as CheckoutHandlers | undefined, dismiss: jest.fn() };
jest.mock('../../platform/paymentGateway/paymentGateway', () => ({
  paymentGateway: {
    createClient: (handlers: CheckoutHandlers) => {
      mockCheckout.handlers = handlers;
      return { open: () => {}, dismiss: mockCheckout.dismiss, clear: () => {} };
    },
  },
}));

const args = {
  categoryId: '9',
  batch: {
    categoryId: '9',
    categoryName: 'Class 9',
    description: '',
    learnings: '',
    requirements: '',
    image: '',
    price: '1499',
    subjects: [{ id: '31', name: 'Physics', price: '799' }],
  },
  imageUrl: '',
  wholeClass: false,
  preselectedIds: [31],
};

function Start() {
  return <Text>start</Text>;
}

async function openCheckout(): Promise<void> {
  const auth = new AuthService();
  runInAction(() => (auth.user = { token: 'tok', schoolId: '1', categoryId: '[3]', subCategoryId: [] }));
  locator.put(AuthService, () => auth);
  await renderPages({ start: Start, [RouteNames.paymentScreen]: PaymentScreen });
  await act(async () => navigation.push(RouteNames.paymentScreen, args));
}

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  locator.reset();
  await clearStores();
  mockCheckout.dismiss.mockClear();
});
afterEach(() => jest.restoreAllMocks());

it('Back while the checkout is shown dismisses it and the page stays; once it closed, Back leaves', async () => {
  jest.spyOn(ApiEndpoints, 'getUserCredit').mockResolvedValue('0');
  jest.spyOn(ApiEndpoints, 'generateOrderId').mockResolvedValue('order_1');
  await openCheckout();
  await act(async () => fireEvent.press(await screen.findByRole('button', { name: 'Proceed to Checkout' })));
  await act(async () => navigation.back());
  expect(mockCheckout.dismiss).toHaveBeenCalledTimes(1);
  expect(stackNames()).toEqual(['start', RouteNames.paymentScreen]);

  await act(async () => mockCheckout.handlers?.onClosed());
  await act(async () => navigation.back());
  expect(stackNames()).toEqual(['start']);
});

it('a credit that did not load says so; a tap loads it and lets the student proceed', async () => {
  const credit = jest.spyOn(ApiEndpoints, 'getUserCredit').mockRejectedValueOnce(new Error('no answer'));
  await openCheckout();
  expect(await screen.findByText('Your credit could not be loaded. Tap to try again.')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Proceed to Checkout' })).toBeDisabled();
  credit.mockResolvedValueOnce('100');
  await act(async () => fireEvent.press(screen.getByText('Your credit could not be loaded. Tap to try again.')));
  expect(screen.getByText('- ₹ 100')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Proceed to Checkout' })).toBeEnabled();
});

