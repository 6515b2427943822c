import type { ConfigContext, ExpoConfig } from 'expo/config';
import type { ConfigPlugin } from 'expo/config-plugins';
import { AndroidConfig, withAndroidManifest } from 'expo/config-plugins';

/**
 * The Android map view draws Google's maps, which need a key in the manifest. It is a build
 * setting, never a value in the repository; a build without one shows the map's card instead.
 * iOS draws Apple's maps, which need no key.
 */
const androidMapsKey = process.env.GOOGLE_MAPS_ANDROID_API_KEY?.trim() || undefined;

/**
 * Android starts the activity afresh for a change of the text size, made in the settings while
 * the app waits in the background, and the app then opens on its home screen: a half-filled form,
 * a booking under way, an open window are gone. Taken by the activity itself, React Native lays
 * the screens out again at the new size and the user finds them as they left them.
 */
const withTextSizeKept: ConfigPlugin = (config) =>
  withAndroidManifest(config, (modded) => {
    const activity = AndroidConfig.Manifest.getMainActivityOrThrow(modded.modResults);
    const changes = (activity.$['android:configChanges'] ?? '').split('|').filter(Boolean);
    if (!changes.includes('fontScale')) changes.push('fontScale');
    activity.$['android:configChanges'] = changes.join('|');
    return modded;
  });

/** app.json holds the fixed configuration; this adds what the build's environment decides. */
export default ({ config }: ConfigContext): ExpoConfig =>
  withTextSizeKept(
    // Writes the key, from Expo's own place for it, which Expo leaves out of the config the app
    // can read. Applied here, it runs after react-native-maps' own plugin, which every project
    // with the library gets and which takes out any key it was not given itself.
    AndroidConfig.GoogleMapsApiKey.withGoogleMapsApiKey({
      ...config,
      name: config.name ?? 'Dormel Mobil',
      slug: config.slug ?? 'dormel-mobil',
      android: { ...config.android, config: { googleMaps: { apiKey: androidMapsKey } } },
      // The app reads this through expo-constants to choose between the map and its card.
      extra: { ...config.extra, androidMapsKey: androidMapsKey !== undefined },
    }),
  );
