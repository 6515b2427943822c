// `npm start`: builds the web app against its own origin, then serves it and the stand-in API
// on one port, so the browser needs no CORS.
import { closeOnSignals, lanAddresses, listen } from '../server/src/listen';
import { readSettings, usage } from '../server/src/settings';
import { buildWeb } from './buildWeb';

async function start() {
  if (process.argv.includes('--help')) {
    console.log(usage.replace('tsx server/src/main.ts', 'npm start --'));
    return;
  }
  const settings = readSettings(process.argv.slice(2), process.env);
  console.log('Building the web app…');
  const webDir = buildWeb({ apiBaseUrl: '/' });
  const running = await listen({ ...settings, webDir });
  closeOnSignals(running);
  console.log(
    `\nDormel Mobil is listening on http://localhost:${running.port}/ — open it in a browser.`,
  );
  for (const address of lanAddresses()) {
    console.log(`On another device of this network: http://${address}:${running.port}/`);
  }
  console.log(
    `Booking time limit: ${settings.sessionMinutes} min. SMS codes are printed here. Ctrl-C stops.`,
  );
}

start().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
