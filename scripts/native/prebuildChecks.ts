import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import plist from '@expo/plist';
import { AndroidConfig } from 'expo/config-plugins';

const appPackage = 'tr.gov.dormel.mobil';
const displayName = 'Dormel Mobil';
/** The app only talks to its API server and opens links in other apps. */
const usedPermissions = new Set(['android.permission.INTERNET']);
const mapsKeyName = 'com.google.android.geo.API_KEY';
/** Changes the main activity takes itself, with what the user does that makes them. */
const keptThroughChanges: readonly (readonly [readonly string[], string])[] = [
  [['fontScale'], 'a change of the text size in the settings'],
  [['uiMode'], 'the dark theme turning on or off'],
  [['screenSize', 'smallestScreenSize', 'screenLayout'], 'a split screen or an opened fold'],
  [['orientation'], 'a turn of the phone'],
  [['keyboard', 'keyboardHidden'], 'a keyboard plugged in'],
];

/**
 * Checks the generated Android project: the manifest a release build merges from (the debug
 * source sets add what Metro needs, such as clear-text traffic to the development server).
 * `mapsKey` is the key the project was generated with, if any.
 */
export async function checkAndroidProject(
  projectDir: string,
  mapsKey: string | undefined,
): Promise<string[]> {
  const faults: string[] = [];
  const gradle = readFileSync(path.join(projectDir, 'android/app/build.gradle'), 'utf8');
  if (!gradle.includes(`applicationId '${appPackage}'`)) {
    faults.push(`the Android package is not ${appPackage}`);
  }

  const { manifest } = await AndroidConfig.Manifest.readAndroidManifestAsync(
    path.join(projectDir, 'android/app/src/main/AndroidManifest.xml'),
  );
  const application: Record<string, string | undefined> = manifest.application?.[0]?.$ ?? {};
  if (application['android:allowBackup'] !== 'false') {
    faults.push('the manifest does not set allowBackup="false"');
  }
  if (application['android:usesCleartextTraffic'] === 'true') {
    faults.push('a release build allows clear-text traffic');
  }
  if (application['android:networkSecurityConfig'] !== undefined) {
    faults.push('a network security configuration may allow clear-text traffic; check it');
  }
  for (const permission of manifest['uses-permission'] ?? []) {
    const name = permission.$['android:name'];
    const removed = (permission.$ as Record<string, string>)['tools:node'] === 'remove';
    if (!removed && !usedPermissions.has(name)) {
      faults.push(`the manifest asks for ${name}, which the app does not use`);
    }
  }

  // Android starts an activity afresh for a change it is not told the activity takes itself, and
  // the app then opens on its home screen: what the user had typed or booked is gone.
  const activity = AndroidConfig.Manifest.getMainActivity({ manifest });
  const configChanges = activity?.$['android:configChanges']?.split('|') ?? [];
  for (const [changes, what] of keptThroughChanges) {
    if (!changes.every((name) => configChanges.includes(name))) {
      faults.push(`${what} starts the app again on its home screen`);
    }
  }
  // The keyboard room pads each screen by the keyboard's height; a window that also panned would
  // move the screen up a second time, the focused field out of sight.
  if (activity?.$['android:windowSoftInputMode'] !== 'adjustResize') {
    faults.push('the window does not leave the keyboard to the app (adjustResize)');
  }
  // After the system ends the app in the background, Android starts the activity again with its
  // saved state; the stack's screens cannot be rebuilt from it (their fragments throw as they are
  // restored), so the app must start afresh on its home screen.
  const mainActivity = readFileSync(
    path.join(projectDir, 'android/app/src/main/java', ...appPackage.split('.'), 'MainActivity.kt'),
    'utf8',
  );
  if (!/super\.onCreate\(null\)/.test(mainActivity)) {
    faults.push('the main activity restores its saved state after the system ended the app');
  }

  // Without this, Android follows the phone's dark theme: the system's own dialogs and any text
  // left in the theme's colour turn light on the app's white screens.
  const strings = readFileSync(
    path.join(projectDir, 'android/app/src/main/res/values/strings.xml'),
    'utf8',
  );
  if (!/name="expo_system_ui_user_interface_style"[^>]*>light</.test(strings)) {
    faults.push('the Android project does not keep the light interface style');
  }

  // Edge to edge, the navigation bar's buttons lie over the app's dark bottom bars: dark buttons,
  // or the system's scrim behind them, would stand out of it from the first frame.
  const styles = readFileSync(
    path.join(projectDir, 'android/app/src/main/res/values/styles.xml'),
    'utf8',
  );
  for (const [item, value] of [
    ['android:windowLightNavigationBar', 'false'],
    ['android:enforceNavigationBarContrast', 'false'],
  ]) {
    if (!new RegExp(`name="${item}"[^>]*>${value}<`).test(styles)) {
      faults.push(`the app's theme does not set ${item} to ${value}`);
    }
  }

  const keys = (manifest.application?.[0]?.['meta-data'] ?? []).filter(
    (item) => item.$['android:name'] === mapsKeyName,
  );
  const keyBuiltIn = keys.length === 1 && keys[0].$['android:value'] === mapsKey;
  if (mapsKey === undefined ? keys.length > 0 : !keyBuiltIn) {
    faults.push(
      mapsKey === undefined
        ? 'the manifest holds a maps key though none was set'
        : 'the manifest lacks the maps key that was set',
    );
  }
  return faults;
}

/** Checks the generated iOS project's Info.plist, in the folder named after the app. */
export function checkIosProject(projectDir: string): string[] {
  const faults: string[] = [];
  const ios = path.join(projectDir, 'ios');
  const infoFile = readdirSync(ios)
    .map((folder) => path.join(ios, folder, 'Info.plist'))
    .find((file) => existsSync(file));
  if (infoFile === undefined) return ['the iOS project has no Info.plist'];
  const info = plist.parse(readFileSync(infoFile, 'utf8')) as Record<string, unknown>;
  if (info.CFBundleDisplayName !== displayName) {
    faults.push(`the display name is ${String(info.CFBundleDisplayName)}, not ${displayName}`);
  }
  if (info.UIUserInterfaceStyle !== 'Light') {
    faults.push(`the interface style is ${String(info.UIUserInterfaceStyle)}, not Light`);
  }
  // The bar's style as the app opens, before its script sets it: the launch screen is the app's
  // dark blue, on which the default's dark clock and battery are lost.
  if (info.UIStatusBarStyle !== 'UIStatusBarStyleLightContent') {
    faults.push(
      `the status bar opens ${String(info.UIStatusBarStyle)}, not light, on the dark launch screen`,
    );
  }
  // The app's language is the bundle's: left English, VoiceOver read every Turkish text with the
  // English voice, and the system's own texts in the app (the text field's menu) were English.
  const localizations = info.CFBundleLocalizations;
  if (
    info.CFBundleDevelopmentRegion !== 'tr' ||
    !Array.isArray(localizations) ||
    localizations.join() !== 'tr'
  ) {
    faults.push(
      `the app's language is ${String(info.CFBundleDevelopmentRegion)} (localizations ${String(localizations)}), not Turkish`,
    );
  }
  const transport = (info.NSAppTransportSecurity ?? {}) as Record<string, unknown>;
  for (const [key, value] of Object.entries(transport)) {
    if (/^NSAllowsArbitraryLoads/.test(key) && value === true) {
      faults.push(`App Transport Security allows arbitrary loads (${key})`);
    }
  }
  if (transport.NSExceptionDomains !== undefined) {
    faults.push('App Transport Security has exception domains; check them');
  }
  for (const key of Object.keys(info).filter((name) => name.endsWith('UsageDescription'))) {
    faults.push(`Info.plist has ${key}, which the app does not need`);
  }
  return faults;
}
