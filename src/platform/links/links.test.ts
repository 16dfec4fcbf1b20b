import { Linking } from 'react-native';
import { outsideLinks } from './links';

describe('device outside links', () => {
  const openURL = jest.spyOn(Linking, 'openURL');
  const canOpenURL = jest.spyOn(Linking, 'canOpenURL');

  beforeEach(() => {
    openURL.mockReset().mockResolvedValue(true);
    canOpenURL.mockReset().mockResolvedValue(false);
  });

  // Android 11+ and iOS answer false to canOpenURL for schemes the app does not
  // declare; opening must not depend on that answer.
  it.each(['mailto:help@school.example?subject=fees%20%26%20dues', 'tel:', 'https://wa.me/?text=Hi'])('opens %s without asking first', async (address) => {
    await expect(outsideLinks.open(address)).resolves.toBe(true);
    expect(openURL).toHaveBeenCalledWith(address);
    expect(canOpenURL).not.toHaveBeenCalled();
  });

  it('answers false when no app takes the address', async () => {
    openURL.mockRejectedValue(new Error('No Activity found to handle Intent'));
    await expect(outsideLinks.open('https://wa.me/?text=Hi')).resolves.toBe(false);
  });

  it.each(['javascript:alert(1)', 'intent://scan/#Intent;end', 'file:///etc/hosts'])('never hands %s to the system', async (address) => {
    await expect(outsideLinks.open(address)).resolves.toBe(false);
    expect(openURL).not.toHaveBeenCalled();
  });
});
