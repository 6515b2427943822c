/*
 * Runs the shared late-answer and double-press suites over two province place lists, offices and
 * kiosks. One table supplies route, endpoint, sample record and list title, so both lists go
 * through the same cases.
 */
import { describeDoublePresses, describeLateAnswers } from '../../../test/lateAnswers';
import { renderAtStack } from '../../../test/renderAtStack';
import { press } from '../../../test/userSteps';

/**
 * The key is `adress` here because officesFrom reads that name, while kiosksFrom reads `address`.
 */
const office = {
  id: 6001,
  name: 'Ankara İl Nüfus Müdürlüğü',
  adress: 'Kızılay',
  latitude: 39.9,
  longitude: 32.8,
};
const kiosk = {
  id: 61,
  directorateName: 'Kızılay Kioskeli',
  address: 'Kızılay',
  latitude: 39.9,
  longitude: 32.8,
};

const finders = [
  ['offices', 'NufusMudurlukleri', 'api/Konum/Mudurlukler', office, 'ANKARA NÜFUS MÜDÜRLÜKLERİ'],
  ['kiosks', 'Kioskeller', 'api/Konum/Kioskel', kiosk, 'ANKARA KİOSKELLER'],
] as const;

describeLateAnswers(
  finders.map(([places, route, action, place]) => ({
    request: `a province's ${places}`,
    method: 'GET',
    action,
    // Index lies under the list so that the back key has a screen to return to.
    open: () => renderAtStack([{ name: 'Index' }, { name: route }]),
    send: () => press('ANKARA'),
    move: 'presses the back key',
    accepted: { status: 200, json: [place] },
    refused: { status: 404, json: {} },
  })),
);

describeDoublePresses(
  finders.map(([places, route, action, place, listTitle]) => ({
    button: `a province of the ${places}`,
    method: 'GET',
    action,
    open: () => renderAtStack([{ name: 'Index' }, { name: route }]),
    // A province is pressed straight from the list, with no field to fill first.
    reach: async () => undefined,
    name: 'ANKARA',
    answer: { status: 200, json: [place] },
    outcome: { shows: listTitle },
  })),
);
