import { Linking } from 'react-native';
import { isOpenable, type OutsideLinks } from './linksTypes';

// React Native's Linking: the system opens each address in its own app (mail,
// phone, browser or the messaging app that claims the link), outside this one.
// Nothing asks `canOpenURL` first: Android 11+ answers false for any scheme the
// manifest does not list in <queries>, and iOS for any scheme Info.plist does not
// declare, while opening itself needs neither. The system's refusal to open is
// the answer that no app takes the address.
export const outsideLinks = {
  async open(address) {
    if (!isOpenable(address)) return false;
    try {
      await Linking.openURL(address);
      return true;
    } catch {
      return false;
    }
  },
} satisfies OutsideLinks;
