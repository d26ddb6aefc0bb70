import type { ShowAlert } from './types';

// confirm() and alert() stop every script of the page, timers included, until they are answered.
export const alertsHoldTheScript: boolean = true;

// The browser's own dialogs: one button is a notice, a cancel button makes it a confirmation.
export const showAlert: ShowAlert = (title, message, buttons = [{ text: 'OK' }]) => {
  const text = message ? `${title}\n\n${message}` : title;
  const cancel = buttons.find((b) => b.style === 'cancel');
  const confirm = buttons.filter((b) => b !== cancel).at(-1);
  if (buttons.length < 2 || !cancel) {
    window.alert(text);
    confirm?.onPress?.();
    return;
  }
  if (window.confirm(text)) confirm?.onPress?.();
  else cancel.onPress?.();
};
