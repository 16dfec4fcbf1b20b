import type { KeepDialogRole } from './dialogRoleTypes';

// A phone's modal window is a window of its own: nothing to keep.
export const keepDialogRole: KeepDialogRole = () => () => {};
