import { TOAST_LIFETIME_MS } from '../../constants/toast';

export const TOAST_IN_MS = 300;
export const TOAST_OUT_MS = 700;
/** The fade ends this long before the provider removes the bubble. */
const TOAST_REMOVAL_MARGIN_MS = 100;
export const TOAST_HOLD_MS = TOAST_LIFETIME_MS - TOAST_IN_MS - TOAST_OUT_MS - TOAST_REMOVAL_MARGIN_MS;

export const TOAST_SIDE_MARGIN = 12;

/** Without an icon the text may use the width less 56 points; beside an icon, 24 points less. */
export function toastMessageMaxWidth(screenWidth: number, hasIcon: boolean): number {
  return screenWidth - (hasIcon ? 80 : 56);
}
