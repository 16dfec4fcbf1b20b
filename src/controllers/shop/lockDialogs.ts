import { ApiEndpoints } from '../../api/ApiEndpoints';
import { Utils } from '../../constant/Utils';
import { instituteSettings } from '../../constant/instituteSettings';
import { debugLog } from '../../core/debugLog';
import { locator } from '../../core/locator';
import { navigation } from '../../core/navigation';
import { currentPageNavigation } from '../../core/pageNavigation';
import { RouteNames, type CourseLock } from '../../core/routeNames';
import { AuthService } from '../onboarding/authService';
import { buyBarFor, notForSaleText } from './buyBar';

const LOCK_DIALOG_HEIGHT = 140;
const LOCK_TITLE = 'Course is locked';
const BUY_MESSAGE = 'You have to buy this course to view its contents.';
const ENQUIRE_MESSAGE = "You don't have access to this course to view its contents.";
export const BATCH_FAILED_TEXT = 'The class could not be loaded. Please try again.';

/** The lock dialog: buy where the institute takes payments, else enquire. */
function showLockDialog(onBuy: () => void, enquiry: { categoryId: string; categoryName: string }): void {
  const paying = instituteSettings.paymentEnabled;
  Utils.showCustomDialog(
    LOCK_DIALOG_HEIGHT,
    paying ? BUY_MESSAGE : ENQUIRE_MESSAGE,
    (dialog) => dialog.close(),
    (dialog) => {
      dialog.close();
      if (paying) onBuy();
      else navigation.push(RouteNames.enquiry, enquiry);
    },
    LOCK_TITLE,
    paying ? 'Buy Now' : 'Enquire Now',
  );
}

/** A locked course: its "Buy Now" opens the class checkout with the course's subject chosen. */
export function showCourseLockDialog(lock: CourseLock): void {
  showLockDialog(() => void openCheckout(lock), lock);
}

/** A locked subject: its "Buy Now" opens the class's buy page. */
export function showSubjectLockDialog(lock: Omit<CourseLock, 'subjectId'>): void {
  showLockDialog(
    () =>
      navigation.push(RouteNames.detailsPage, {
        categoryName: lock.categoryName,
        categoryId: lock.categoryId,
        imageUrl: lock.imageUrl ?? '',
      }),
    lock,
  );
}

async function openCheckout(lock: CourseLock): Promise<void> {
  const page = currentPageNavigation();
  Utils.showLoading();
  try {
    const user = locator.find(AuthService).user;
    const batch = await ApiEndpoints.getBatchDetails(lock.categoryId, user.schoolId ?? '');
    // The purchase mode of the institute signed in now, as stored at this login.
    const wholeClass = (await Utils.getString('paymentType')) === '1';
    Utils.closeLoading();
    const preselectedIds = [Number.parseInt(lock.subjectId, 10)];
    // What the student owns is checked here as on the buy page: nothing owned is paid for twice.
    const bar = buyBarFor(batch.data, user, wholeClass, preselectedIds);
    if (bar !== 'buy') {
      Utils.toast(notForSaleText(bar));
      return;
    }
    page.push(RouteNames.paymentScreen, {
      categoryId: lock.categoryId,
      batch: batch.data,
      imageUrl: lock.imageUrl ?? '',
      wholeClass,
      preselectedIds,
    });
  } catch (error) {
    debugLog.log('The class for sale did not load: ', error);
    Utils.closeLoading();
    Utils.toast(BATCH_FAILED_TEXT);
  }
}
