import { isWebAddress } from '../../core/webAddress';
import type { OutsideLink } from './outsideLinkTypes';

// A new tab without a handle back to the app's page.
function open(url: string): Promise<void> {
  if (isWebAddress(url)) window.open(url, '_blank', 'noopener,noreferrer');
  return Promise.resolve();
}

export const outsideLink = { open } satisfies OutsideLink;
