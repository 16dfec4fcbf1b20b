import { action, makeObservable, observable } from 'mobx';
import { helpEmail, helpPhone } from '../../constant/settings';
import { Utils } from '../../constant/Utils';
import { outsideLinks } from '../../platform/links/links';

/** "mailto:" with the subject and body as header values: "&", "=", "?", "#" and "+" stay text. */
export function mailLink(to: string, subject: string, body: string): string {
  return `mailto:${to}?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`;
}

/** The messaging service's click-to-chat link, opening with "Hi". */
export function chatLink(phone: string): string {
  return `https://wa.me/${phone.replace(/\D/g, '')}?text=Hi`;
}

/** The help page: an e-mailed doubt, a chat or a call to the institute's help line. */
export class HelpController {
  doubt = '';
  description = '';
  mailOpen = false;

  constructor() {
    makeObservable(this, {
      doubt: observable,
      description: observable,
      mailOpen: observable,
      setDoubt: action,
      setDescription: action,
      toggleMail: action,
    });
  }

  setDoubt(text: string): void {
    this.doubt = text;
  }

  setDescription(text: string): void {
    this.description = text;
  }

  toggleMail(): void {
    this.mailOpen = !this.mailOpen;
  }

  /** Nothing is checked first: empty texts open an empty mail. A link that cannot open shows nothing. */
  sendMail(): void {
    void outsideLinks.open(mailLink(helpEmail, this.doubt, this.description));
  }

  async chat(): Promise<void> {
    if (!(await outsideLinks.open(chatLink(helpPhone)))) Utils.toast('Whatsapp not installed');
  }

  call(): void {
    void outsideLinks.open(`tel:${helpPhone}`);
  }
}
