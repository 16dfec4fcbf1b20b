import { Linking } from 'react-native';
import { isWebAddress } from '../../core/webAddress';
import type { OutsideLink } from './outsideLinkTypes';

async function open(url: string): Promise<void> {
  if (isWebAddress(url)) await Linking.openURL(url);
}

export const outsideLink = { open } satisfies OutsideLink;
