import { ApiEndpoints } from '../../api/ApiEndpoints';
import { Utils } from '../../constant/Utils';
import { navigation } from '../../core/navigation';
import { RouteNames, type RouteParams } from '../../core/routeNames';
import type { Data as BatchData } from '../../models/batchDetails';
import type { UserData } from '../../models/userData';
import { Loader } from '../loadState';
import { type BuyBar, buyBarFor, notForSaleText } from './buyBar';

type Args = RouteParams['DetailsPage'];

/** The buy page of a class: its offer, and the way to the checkout or the enquiry form. */
export class BuyPageController {
  readonly offer = new Loader<BatchData>(() => false);

  constructor(
    private readonly args: Args,
    private readonly user: UserData,
    /** The institute sells whole classes (purchase mode "1"), else single subjects. */
    readonly wholeClass: boolean,
  ) {}

  onInit(): void {
    void this.load();
  }

  load(): Promise<void> {
    return this.offer.run(async () => (await ApiEndpoints.getBatchDetails(this.args.categoryId, this.user.schoolId ?? '')).data);
  }

  get bar(): BuyBar | undefined {
    const batch = this.offer.data;
    return batch && buyBarFor(batch, this.user, this.wholeClass);
  }

  buy(): void {
    const batch = this.offer.data;
    const bar = this.bar;
    if (!batch || bar === undefined || bar === 'owned') return;
    if (bar === 'notAvailable') {
      Utils.toast(notForSaleText(bar));
      return;
    }
    navigation.push(RouteNames.paymentScreen, {
      categoryId: this.args.categoryId,
      batch,
      imageUrl: this.args.imageUrl,
      wholeClass: this.wholeClass,
      preselectedIds: [],
    });
  }

  enquire(): void {
    navigation.push(RouteNames.enquiry, { categoryId: this.args.categoryId, categoryName: this.args.categoryName });
  }
}
