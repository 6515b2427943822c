/*
 * Checks the offices and kiosks twice: through the running server, and directly on the data that
 * `buildPlaces` generates. The two operations take different keys for the same province, an id for
 * offices and a plate code for kiosks, so the server cases also show that the keys are not
 * interchangeable.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { cityList } from '../../src/catalogue/cityList';
import { buildPlaces } from '../src/seed/places';
import { provinceGeo } from '../src/seed/provinces';
import { removeDb, startTestStandIn, type TestStandIn } from './standIn';

describe('offices and kiosks', () => {
  let s: TestStandIn;
  before(async () => {
    s = await startTestStandIn();
  });
  after(async () => {
    await s.stop();
    removeDb(s.dbPath);
  });

  it('finds offices by the province’s id and kiosks by its plate code', async () => {
    // Ankara: id 64, plate code 6.
    const offices = (await s.get('Konum/Mudurlukler', { params: [64] })).body as {
      name: string;
      adress: string;
      latitude: number;
      longitude: number;
    }[];
    assert.equal(offices[0].name, 'Ankara İl Nüfus Müdürlüğü');
    assert.match(offices[0].adress, /\/Ankara$/);
    const kiosks = (await s.get('Konum/Kioskel', { params: [6] })).body as {
      directorateName: string;
      address: string;
    }[];
    assert.ok(kiosks.length > 0);
    assert.match(kiosks[0].address, /\/Ankara$/);
    // Ankara's plate code given as an id finds nothing, so mixing up the two keys shows as an
    // empty list.
    assert.deepEqual((await s.get('Konum/Mudurlukler', { params: [6] })).body, []);
  });

  it('has one province with neither offices nor kiosks', async () => {
    // Kilis: id 1046, plate code 79.
    assert.deepEqual((await s.get('Konum/Mudurlukler', { params: [1046] })).body, []);
    assert.deepEqual((await s.get('Konum/Kioskel', { params: [79] })).body, []);
  });
});

describe('the seed places', () => {
  const places = buildPlaces();

  it('are the same on every start', () => {
    // Compares a second build with the first; a random value anywhere in the places would make
    // them differ.
    assert.deepEqual(buildPlaces(), places);
  });

  it('put every other province’s offices and kiosks near its centre', () => {
    for (const province of cityList) {
      const geo = provinceGeo.get(province.kod);
      const offices = places.officesByKod.get(province.kod) ?? [];
      const kiosks = places.kiosksByKod.get(province.kod) ?? [];
      // Plate code 79 is Kilis, the province left empty.
      if (province.kod === 79) continue;
      assert.ok(offices.length > 0 && kiosks.length > 0, province.name);
      for (const spot of [...offices, ...kiosks]) {
        // 0.03 degrees of latitude is a little over 3 km. A province without a centre in
        // `provinceGeo` fails here with its name.
        assert.ok(geo && Math.abs(spot.latitude - geo.latitude) <= 0.03, province.name);
        assert.ok(geo && Math.abs(spot.longitude - geo.longitude) <= 0.03, province.name);
      }
    }
  });
});
