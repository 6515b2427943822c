import type { ConfigContext, ExpoConfig } from 'expo/config';
import { AndroidConfig } from 'expo/config-plugins';

/**
 * The Android map view draws Google's maps, which need a key in the manifest. It is a build
 * setting, never a value in the repository; a build without one shows the map's card instead.
 * iOS draws Apple's maps, which need no key.
 */
const androidMapsKey = process.env.GOOGLE_MAPS_ANDROID_API_KEY?.trim() || undefined;

/** app.json holds the fixed configuration; this adds what the build's environment decides. */
export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: config.name ?? 'Dormel Mobil',
  slug: config.slug ?? 'dormel-mobil',
  // Expo's own place for the key, which it leaves out of the config the app can read.
  android: { ...config.android, config: { googleMaps: { apiKey: androidMapsKey } } },
  // Last: react-native-maps' own plugin, applied to every project that has the library, takes
  // out any key it was not given itself.
  plugins: [...(config.plugins ?? []), AndroidConfig.GoogleMapsApiKey.withGoogleMapsApiKey],
  // The app reads this through expo-constants to choose between the map and its card.
  extra: { ...config.extra, androidMapsKey: androidMapsKey !== undefined },
});
