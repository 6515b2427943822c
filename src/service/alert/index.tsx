import type { AlertButton, AlertKind } from './types';

export type { AlertButton, AlertKind } from './types';

// Stub: the modal alert and its host land with the service layer.
export function customAlert(_kind: AlertKind, _message?: string, _buttons?: AlertButton[]): void {}

export function AlertHost() {
  return null;
}
