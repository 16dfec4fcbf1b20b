import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { OverlayHost } from './OverlayHost';
import { overlay } from '../../core/overlay/overlayStore';
import { Utils } from '../../constant/Utils';

describe('overlay layer', () => {
  afterEach(() => {
    act(() => {
      overlay.closeCard();
      overlay.dialogs.forEach((dialog) => overlay.closeDialog(dialog.id));
    });
  });

  it('the card button closes the card, then runs the action', () => {
    const onYes = jest.fn(() => expect(overlay.card).toBeNull());
    render(<OverlayHost />);
    act(() => Utils.showDialogV2('Payment done', onYes, 'Success', 'Continue'));
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.press(screen.getByText('Continue'));
    expect(onYes).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Success')).toBeNull();
  });

  it('the confirmation dialog hands itself to its actions and leaves out an empty title', () => {
    render(<OverlayHost />);
    const onConfirm = jest.fn((dialog: { close(): void }) => dialog.close());
    act(() => {
      Utils.showCustomDialog(130, 'Do you want to logout?', (dialog) => dialog.close(), onConfirm, '', 'Logout');
    });
    expect(screen.getByText('Do you want to logout?')).toBeTruthy();
    fireEvent.press(screen.getByText('Logout'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('confirm-dialog')).toBeNull();
  });

  it('a tap on the barrier closes the confirmation dialog', () => {
    render(<OverlayHost />);
    act(() => {
      Utils.showCustomDialog(130, 'Clear?', () => {}, () => {}, 'Clear Cache', 'Clear');
    });
    fireEvent.press(screen.getByTestId('dialog-barrier'));
    expect(screen.queryByTestId('confirm-dialog')).toBeNull();
  });
});
