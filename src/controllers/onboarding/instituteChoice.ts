import { action, makeObservable, observable } from 'mobx';
import { isSecureAddress } from '../../api/address';
import { Utils } from '../../constant/Utils';
import type { SchoolDetail } from '../../models/schoolDetail';

export const INSECURE_SCHOOL_TEXT = "This institute's address is not secure (https), so it cannot be used. Select another school.";

/**
 * A sign-in page's institute: the picker's sheet and what its Save returned.
 * `apiSuffix` is what the page joins to the institute's address ("api/" on the
 * login page, nothing where the service adds the API path itself).
 */
export class InstituteChoice {
  sheetOpen = false;
  instituteName = '';
  /** The picked institute's address plus `apiSuffix`; empty for the central server. */
  base = '';
  pickedInstitute: SchoolDetail | undefined = undefined;

  constructor(private readonly apiSuffix: string) {
    makeObservable(this, {
      sheetOpen: observable,
      instituteName: observable,
      base: observable,
      pickedInstitute: observable.ref,
      open: action,
      save: action,
      dismiss: action,
    });
  }

  open(): void {
    this.sheetOpen = true;
  }

  /** Closes the sheet with the institute; one without a usable address keeps it open. */
  save(school: SchoolDetail): void {
    const address = school.baseUrl ?? '';
    if (address === '') {
      Utils.toast('Select another school');
      return;
    }
    // The student's password goes to this address: plain http is refused outside this machine.
    if (!isSecureAddress(address)) {
      Utils.toast(INSECURE_SCHOOL_TEXT);
      return;
    }
    this.base = `${address}${this.apiSuffix}`;
    this.pickedInstitute = school;
    this.instituteName = school.name ?? '';
    this.sheetOpen = false;
  }

  /** Closing without Save forgets the picked institute; its name and address stay from an earlier Save. */
  dismiss(): void {
    this.pickedInstitute = undefined;
    this.sheetOpen = false;
  }
}
