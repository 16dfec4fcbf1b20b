import type { KeepDialogRole } from './dialogRoleTypes';

// react-native-web's Modal drops the dialog role from a window while another is open above it,
// and leaves aria-modal there, which no element without that role may carry. The window under
// the top one is still a dialog, so its role is put back whenever it is taken away.
export const keepDialogRole: KeepDialogRole = (element) => {
  if (!(element instanceof HTMLElement)) return () => {};
  const restore = () => {
    if (element.getAttribute('role') === null) element.setAttribute('role', 'dialog');
  };
  restore();
  const observer = new MutationObserver(restore);
  observer.observe(element, { attributes: true, attributeFilter: ['role'] });
  return () => observer.disconnect();
};
