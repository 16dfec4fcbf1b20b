import { makeObservable, observable, runInAction } from 'mobx';
import { ApiEndpoints } from '../../api/ApiEndpoints';
import { Utils } from '../../constant/Utils';
import { ownPageNavigation } from '../../core/pageNavigation';
import { RouteNames } from '../../core/routeNames';
import type { Cred } from '../../models/cred';

/** The accounts that earlier logins saved on the device; choosing one signs it in again. */
export class SavedAccountsController {
  /** Answers come after the student may have left this page: it moves only while the page is current. */
  private readonly ownPage = ownPageNavigation();
  /** Undefined until the list is read (and while it cannot be). */
  accounts: readonly Cred[] | undefined = undefined;

  constructor() {
    makeObservable(this, { accounts: observable.ref });
  }

  async load(): Promise<void> {
    const accounts = await Utils.getSavedAccounts();
    runInAction(() => {
      this.accounts = accounts;
    });
  }

  /** Makes the account the stored login; the start gate then signs it in against its own address. */
  async choose(account: Cred): Promise<void> {
    await Utils.putBaseUrlToLocal(account.baseUrl || ApiEndpoints.baseApi);
    await Utils.putUserDataToLocal(account.email ?? '', account.password ?? '');
    this.ownPage.replaceAll(RouteNames.authWrapper);
  }
}
