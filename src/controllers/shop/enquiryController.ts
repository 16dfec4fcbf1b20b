import { action, makeObservable, observable } from 'mobx';
import { ApiEndpoints } from '../../api/ApiEndpoints';
import { Utils } from '../../constant/Utils';
import { ownPageNavigation } from '../../core/pageNavigation';
import type { RouteParams } from '../../core/routeNames';

const BACK_DELAY_MS = 500;
export const MOBILE_LENGTH = 10;

/** The enquiry form about one class: name, mobile number and message. */
export class EnquiryController {
  /** Answers come after the student may have left this page: it moves only while the page is current. */
  private readonly ownPage = ownPageNavigation();
  name = '';
  mobile = '';
  message = '';
  /** An enquiry is on its way: another tap sends nothing. */
  sending = false;

  constructor(
    private readonly args: RouteParams['Enquiry'],
    private readonly token: string,
  ) {
    makeObservable<EnquiryController, 'setSending'>(this, {
      name: observable,
      mobile: observable,
      message: observable,
      sending: observable,
      setName: action,
      setMobile: action,
      setMessage: action,
      setSending: action,
    });
  }

  setName(name: string): void {
    this.name = name;
  }

  setMobile(mobile: string): void {
    this.mobile = mobile.slice(0, MOBILE_LENGTH);
  }

  setMessage(message: string): void {
    this.message = message;
  }

  /** Sends the fields as they are; a taken enquiry toasts and goes back, anything else leaves the form as it is. */
  async submit(): Promise<void> {
    if (this.sending) return;
    this.setSending(true);
    let taken = false;
    try {
      taken = await ApiEndpoints.postSendMessage(this.token, this.args.categoryId, this.name, this.mobile, this.message);
    } catch {
      taken = false;
    }
    if (!taken) {
      this.setSending(false);
      return;
    }
    Utils.toast('Submitted Enquiry');
    setTimeout(() => {
      this.setSending(false);
      this.ownPage.back();
    }, BACK_DELAY_MS);
  }

  private setSending(sending: boolean): void {
    this.sending = sending;
  }
}
