import { RouteNames } from '../../../core/routeNames';
import type { RouteTable } from '../../routeTable';
import { HelpPage } from './HelpPage';
import { PaymentHistoryPage } from './PaymentHistoryPage';
import { UpdatePasswordPage } from './UpdatePasswordPage';
import { ViewProfilePage } from './ViewProfilePage';

export const profileRoutes = {
  [RouteNames.viewProfilePage]: () => ViewProfilePage,
  [RouteNames.updatePasswordPage]: () => UpdatePasswordPage,
  [RouteNames.helpPage]: () => HelpPage,
  [RouteNames.paymentHistoryPage]: () => PaymentHistoryPage,
} satisfies RouteTable;
