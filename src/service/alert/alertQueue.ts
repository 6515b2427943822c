import { boundedText } from '../../text/boundedText';
import type { AlertButton, AlertKind } from './types';

export type QueuedAlert = {
  id: number;
  title: string;
  message?: string;
  buttons: readonly AlertButton[];
};

const titles: ReadonlyMap<AlertKind, string> = new Map([
  ['warning', 'Uyarı'],
  ['info', 'Bilgi'],
  ['danger', 'Hata'],
]);

const closeOnly: readonly AlertButton[] = [{ text: 'Tamam' }];

let nextId = 1;
let deliver: ((alert: QueuedAlert) => void) | undefined;
// Alerts raised before the host has mounted wait here, so that none is lost.
const early: QueuedAlert[] = [];

/** Shows a modal alert; returns at once, and what follows is the pressed button's action. */
export function customAlert(kind: AlertKind, message?: string, buttons?: AlertButton[]): void {
  const alert: QueuedAlert = {
    id: nextId++,
    title: titles.get(kind) ?? 'DORMEL',
    // Messages often come from the server: however long one is, the alert stays readable.
    message: message === undefined ? undefined : boundedText(message),
    buttons: buttons && buttons.length > 0 ? [...buttons] : closeOnly,
  };
  if (deliver) {
    deliver(alert);
  } else {
    early.push(alert);
  }
}

/** Connects the mounted host, hands it the alerts raised before it, and returns a disconnect. */
export function connectHost(receive: (alert: QueuedAlert) => void): () => void {
  deliver = receive;
  early.splice(0).forEach(receive);
  return () => {
    if (deliver === receive) {
      deliver = undefined;
    }
  };
}
