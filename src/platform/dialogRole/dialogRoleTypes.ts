/** Keeps a modal window's element a dialog to assistive technology; answers the function that stops. */
export type KeepDialogRole = (element: unknown) => () => void;
