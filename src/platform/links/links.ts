import { Linking } from 'react-native';
import { isOpenable, type OutsideLinks } from './linksTypes';

// React Native's Linking: the system opens each address in its own app (mail,
// phone, browser or the messaging app that claims the link), outside this one.
export const outsideLinks = {
  async open(address) {
    if (!isOpenable(address)) return false;
    try {
      if (!(await Linking.canOpenURL(address))) return false;
      await Linking.openURL(address);
      return true;
    } catch {
      return false;
    }
  },
} satisfies OutsideLinks;
