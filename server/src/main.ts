// The stand-in alone, for the app in Expo on a phone or for the end-to-end tests.
import { closeOnSignals, lanAddresses, listen } from './listen';
import { readSettings, usage } from './settings';

async function main() {
  if (process.argv.includes('--help')) {
    console.log(usage);
    return;
  }
  const settings = readSettings(process.argv.slice(2), process.env);
  const running = await listen(settings);
  // Needs the running server, so it comes after listen resolves; until then a signal ends the
  // process by Node's default, without close().
  closeOnSignals(running);
  // The port comes from the bound socket, not the settings, so it is the one actually in use.
  console.log(`Dormel stand-in listening on http://127.0.0.1:${running.port}/`);
  for (const address of lanAddresses()) {
    console.log(
      `For Expo on a phone: EXPO_PUBLIC_API_BASE_URL=http://${address}:${running.port}/ npx expo start`,
    );
  }
  console.log(
    `Booking time limit: ${settings.sessionMinutes} min. Database: ${settings.dbPath}` +
      (settings.testFaults ? '. Fault injection on: /__faults' : ''),
  );
}

// A failed start, such as a port already taken, rejects listen and ends here: the message without
// its stack, then exit code 1.
main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
