import { makeObservable, observable, reaction, runInAction } from 'mobx';
import { ApiEndpoints } from '../../api/ApiEndpoints';
import { debugLog } from '../../core/debugLog';
import { resendKeptPurchases } from '../../api/pendingPurchases';
import { homeTabsFor, type HomeTab } from '../../constant/homeTabs';
import { checkForUpdate } from '../../constant/settings';
import { Utils } from '../../constant/Utils';
import { locator, type Lifecycle } from '../../core/locator';
import { navigation } from '../../core/navigation';
import { overlay } from '../../core/overlay/overlayStore';
import { RouteNames } from '../../core/routeNames';
import { parseObject, requiredText, text } from '../../models/json';
import { storeUpdate } from '../../platform/storeUpdate/storeUpdate';
import type { UpdateAvailability } from '../../platform/storeUpdate/storeUpdateTypes';
import { AuthService } from '../onboarding/authService';
import { homeTabsNavigation } from './homeTabsNavigation';
import { liveClassDateText, slotRunningNow, startsWithinHour, weekDayText } from './liveNow';

const UPDATE_CHECK_DELAY_MS = 2000;
const UPDATE_CARD_HEIGHT = 300;

const UPDATE_LOG: Record<UpdateAvailability, string> = {
  available: ' Update Available',
  'not-available': 'No Update Available',
  unknown: 'Unknown error ',
};

interface BoughtClass {
  categoryId: string;
  categoryName: string;
  imageUrl: string;
}

/** The class the course checkout stored after a purchase; undefined when it does not decode. */
function boughtClassFromJson(stored: string): BoughtClass | undefined {
  try {
    const json = parseObject(stored);
    return {
      categoryId: requiredText(json, 'category_id'),
      categoryName: text(json, 'category_name', ''),
      imageUrl: text(json, 'image_url', ''),
    };
  } catch {
    debugLog.log('The bought class could not be read');
    return undefined;
  }
}

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * Behind the Home tab: the student's greeting, banners, live badge and the
 * institute's modes, and the tiles. Registered permanently; at its start it
 * also finishes what an earlier run left: pending purchase records, a class
 * just bought, the store's update check.
 */
export class HomeController implements Lifecycle {
  profileImagePath = '';
  firstName = '';
  lastName = '';
  name = '';
  liveNow = false;
  /** Banner image addresses in order; the empty text for a banner without one (an empty slide). */
  banners: readonly string[] = [];
  /** "0": live classes by date; anything else by week day. */
  liveClassType = '';
  paymentType = '';

  private readonly authService: AuthService;
  /** Numbers the loads of student data, so an answer for an earlier student is dropped. */
  private studentLoads = 0;
  /** The pending records go once per run: 'waiting' until their list could be read. */
  private pendingRetry: 'waiting' | 'running' | 'done' = 'waiting';

  /** `now` is the clock of the live-class badge. */
  constructor(private readonly now: () => Date = () => new Date()) {
    this.authService = locator.find(AuthService);
    makeObservable(this, {
      profileImagePath: observable,
      firstName: observable,
      lastName: observable,
      name: observable,
      liveNow: observable,
      banners: observable.ref,
      liveClassType: observable,
      paymentType: observable,
    });
  }

  onInit(): void {
    this.loadStudent();
    // Lives for the whole run: each later sign-in (another student too) reloads what Home shows of the student.
    reaction(
      () => this.authService.signInCount,
      () => {
        this.loadStudent();
        this.retryPendingPurchases();
      },
    );
    this.retryPendingPurchases();
    this.openBoughtClass().catch((error: unknown) => debugLog.log('The bought class did not open: ', error));
    if (checkForUpdate === '1') void this.showUpdateDialog();
  }

  /** The display name, first and last name, from the signed-in student. */
  getName(): string {
    const { firstName = '', lastName = '' } = this.authService.user;
    runInAction(() => {
      this.firstName = firstName;
      this.lastName = lastName;
      this.name = `${firstName} ${lastName}`.trim();
    });
    return this.name;
  }

  getHomePageIcons(): HomeTab[] {
    return homeTabsFor(this.authService.user.categoryId, Utils.hideHomeTabs);
  }

  onTapIcons(name: string): void {
    homeTabsNavigation(name, this.liveClassType);
  }

  onTapFlashCards(): void {
    navigation.push(RouteNames.flashCardPage2);
  }

  /** After a short wait, asks the app store for a newer version and offers it. */
  async showUpdateDialog(): Promise<void> {
    await delay(UPDATE_CHECK_DELAY_MS);
    const availability = await storeUpdate.check();
    debugLog.log(UPDATE_LOG[availability]);
    if (availability === 'available') {
      overlay.showNamedCard({ name: 'update', onUpdate: () => void storeUpdate.openListing() }, UPDATE_CARD_HEIGHT, {
        dismissible: true,
      });
    }
  }

  /** What follows the signed-in student: the greeting, the stored modes, the banners and the live badge. */
  private loadStudent(): void {
    const load = ++this.studentLoads;
    const apply = (change: () => void) => {
      if (load === this.studentLoads) runInAction(change);
    };
    const user = this.authService.user;
    runInAction(() => {
      this.liveNow = false;
      this.banners = [];
    });

    void Utils.getString('paymentType').then((type) => apply(() => (this.paymentType = type)));
    void Utils.getString('liveClassType').then(async (type) => {
      debugLog.log('LIVE CLASS TYPE :', type);
      apply(() => (this.liveClassType = type));
      const live = await this.isLiveNow(type, user.token ?? '');
      apply(() => (this.liveNow = live));
    });
    this.getName();
    void Utils.getProfileImageFromLocal().then((path) => apply(() => (this.profileImagePath = path ?? '')));
    ApiEndpoints.getBanner(user.schoolId ?? '').then(
      (images) => apply(() => (this.banners = images)),
      (error: unknown) => debugLog.log('The banners could not be loaded: ', error),
    );
  }

  /** A class by date starting within the hour, or a week-day slot running now; false when the call fails. */
  private async isLiveNow(liveClassType: string, token: string): Promise<boolean> {
    try {
      if (liveClassType === '0') {
        const classes = await ApiEndpoints.getLiveClasses(liveClassDateText(this.now()), token);
        return startsWithinHour(classes, this.now());
      }
      const classes = await ApiEndpoints.getLiveClasses(weekDayText(this.now()), token);
      return slotRunningNow(classes, this.now());
    } catch (error) {
      debugLog.log('The live classes could not be loaded: ', error);
      return false;
    }
  }

  /**
   * Sends each kept purchase or fee record again, once in this run, to where
   * it first went. A list that cannot be read now (a locked phone) is tried
   * again at the next sign-in of the run. When the backend took one, the
   * cached answers are stale: the app starts over at the start gate.
   */
  private retryPendingPurchases(): void {
    if (this.pendingRetry !== 'waiting') return;
    this.pendingRetry = 'running';
    this.resendPendingPurchases().catch((error: unknown) =>
      debugLog.log('The pending purchases were not sent again: ', error),
    );
  }

  private async resendPendingPurchases(): Promise<void> {
    let accepted: boolean;
    try {
      accepted = await resendKeptPurchases();
    } catch (error) {
      this.pendingRetry = 'waiting';
      throw error;
    }
    this.pendingRetry = 'done';
    if (!accepted) return;
    await ApiEndpoints.clearCache();
    navigation.replaceAll(RouteNames.authWrapper);
  }

  /** Opens the class the student just bought, once; a record that does not decode stays as it is. */
  private async openBoughtClass(): Promise<void> {
    const stored = await Utils.getString('openMyCourse');
    if (stored === '') return;
    const bought = boughtClassFromJson(stored);
    if (!bought) return;
    navigation.push(RouteNames.myCoursesPage, { enrolledPage: false });
    navigation.push(RouteNames.subCategoryPage, {
      ...bought,
      token: this.authService.user.token,
      demoMode: false,
      showBuy: true,
    });
    void Utils.storeString('openMyCourse', '');
  }
}
