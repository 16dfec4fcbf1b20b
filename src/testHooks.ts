import { ApiEndpoints } from './api/ApiEndpoints';
import type { FormMap } from './api/forms';
import { e2eHooks } from './constant/settings';
import { Utils } from './constant/Utils';
import { navigation } from './core/navigation';
import type { RouteName } from './core/routeNames';

/**
 * Browser tests only: with the E2E hooks build setting on, the overlay helpers
 * are reachable from the page so a test can show a toast or a dialog.
 */
export function installTestHooks(): void {
  if (!e2eHooks || typeof window === 'undefined') return;
  (window as unknown as { vantoraTest: object }).vantoraTest = {
    toast: (text: string) => Utils.toast(text),
    showDialogV2: (message: string, title: string, yesText: string, noText?: string) =>
      Utils.showDialogV2(message, () => Utils.toast(`${yesText} pressed`), title, yesText, { noText }),
    showCustomDialog: (title: string, message: string, confirmText: string) =>
      Utils.showCustomDialog(
        150,
        message,
        (dialog) => dialog.close(),
        (dialog) => {
          dialog.close();
          Utils.toast(`${confirmText} pressed`);
        },
        title,
        confirmText,
      ),
    showLoading: () => Utils.showLoading(),
    // Opens a page by name, for journeys whose way in is not in the app yet (and the benchmark's PDF viewer).
    openPage: (name: RouteName, args?: object) => (navigation.push as (page: RouteName, args?: object) => void)(name, args),
    // Until the checkouts are in the app, tests post a record here.
    postPurchase: (path: 'insert_purchased' | 'fee_payment', form: FormMap) =>
      path === 'insert_purchased' ? ApiEndpoints.postPurchaseSuccessful(form) : ApiEndpoints.mainpostPurchaseSuccessful(form),
  };
}
