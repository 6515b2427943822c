export { AlertHost } from './AlertHost';
export { customAlert } from './alertQueue';
export type { AlertButton, AlertKind } from './types';
