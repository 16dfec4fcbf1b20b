import { RouteNames } from '../../core/routeNames';
import { placeholderRoute } from '../../widgets/PlaceholderPage';
import type { RouteTable } from '../routeTable';

export const paymentRoutes = {
  [RouteNames.paymentScreen]: placeholderRoute('Checkout'),
  [RouteNames.mainPaymentScreen]: placeholderRoute('Fee Payment'),
} satisfies RouteTable;
