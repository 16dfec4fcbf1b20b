import { RouteNames } from '../../core/routeNames';
import type { RouteTable } from '../routeTable';
import { MainPaymentScreen } from './MainPaymentScreen';
import { PaymentScreen } from './PaymentScreen';

export const paymentRoutes = {
  [RouteNames.paymentScreen]: () => PaymentScreen,
  [RouteNames.mainPaymentScreen]: () => MainPaymentScreen,
} satisfies RouteTable;
