import { frontSnackBarHost, type SnackBarHost } from '@ui/errors/snack-bar-host';

/** Sheets and the picker have no snack bar of their own: errors show on the page in front. */
export const frontSnackHost: SnackBarHost = {
  show: (text, durationMs, title, action, icon) => frontSnackBarHost()?.show(text, durationMs, title, action, icon),
};
