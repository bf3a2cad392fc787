import { devLog } from '../logging';
import { recentRecords } from '../recentRecords';
import type { AlertButton, AlertOptions, AlertService, ShownAlert } from './types';

/** An alert waiting in line or on screen. */
export interface PendingAlert {
  id: number;
  title: string;
  message: string;
  buttons: AlertButton[];
  cancelable: boolean;
}

// Alerts show one at a time, in the order asked, like the phones' own alerts.
let queue: PendingAlert[] = [];
const shown = recentRecords<ShownAlert>();
const listeners = new Set<() => void>();
let nextId = 1;

function changed(next: PendingAlert[]): void {
  queue = next;
  for (const listener of listeners) listener();
}

export const showAlert: AlertService['showAlert'] = (
  title,
  message = '',
  buttons,
  options: AlertOptions = {},
) => {
  // The phones show a single "OK" when no button is given.
  const given = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
  const alert = { id: nextId++, title, message, buttons: given, cancelable: !!options.cancelable };
  shown.push({ title, message, buttons: given.map((b) => b.text), cancelable: alert.cancelable });
  devLog('alert', title);
  changed([...queue, alert]);
};

export const recorded: AlertService['recorded'] = () => shown.list();

/** The alert on screen, if any. */
export function visibleAlert(): PendingAlert | null {
  return queue[0] ?? null;
}

export function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * Closes the alert on screen, then runs the handler of its button at `index`. With `id`, only when
 * that alert is still the one on screen, so a quick second tap cannot press the next alert.
 */
export function pressAlertButton(index: number, id?: number): void {
  const alert = queue[0];
  const button = alert?.buttons[index];
  if (!alert || !button || (id !== undefined && id !== alert.id)) return;
  changed(queue.slice(1));
  button.onPress?.();
}

/** A tap outside the dialog: closes it only when it was shown as cancelable. */
export function dismissAlert(): void {
  if (queue[0]?.cancelable) changed(queue.slice(1));
}
