import type { AlertButton } from '../../platform/ports/alertPort';

/** Side by side for one or two buttons (cancel first, as the platform does), stacked for more. */
export function layoutAlertButtons(buttons: AlertButton[]): { horizontal: boolean; buttons: AlertButton[] } {
  if (buttons.length > 2) return { horizontal: false, buttons };
  const cancel = buttons.filter((button) => button.style === 'cancel');
  const rest = buttons.filter((button) => button.style !== 'cancel');
  return { horizontal: true, buttons: [...cancel, ...rest] };
}
