import { isOpenable, type OutsideLinks } from './linksTypes';

// A new browsing context without a way back to this page; "mailto:" and
// "tel:" go to whatever the browser hands them to.
export const outsideLinks = {
  async open(address) {
    if (!isOpenable(address)) return false;
    window.open(address, '_blank', 'noopener,noreferrer');
    return true;
  },
} satisfies OutsideLinks;
