/**
 * Keeps the app's two names as constants with literal types.
 */
export const appConfig = {
  name: 'DormelMobilUygulama',
  displayName: 'Dormel Mobil',
} as const;
