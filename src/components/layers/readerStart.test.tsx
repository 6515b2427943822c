import { ayseRow, replyWizard } from '../../../test/bookingFixtures';
import { installFakeFetch } from '../../../test/fakeFetch';
import { openIdentityScreen } from '../../../test/identitySteps';
import type { ReaderStop } from '../../../test/readerStops';
import { readerStops, readerTarget } from '../../../test/readerStops';
import { choose, press, tick } from '../../../test/userSteps';
import { noHesOffice, openWizard } from '../../../test/wizardEnds';
import { toPersonsStep } from '../../../test/wizardSteps';

const openLookup = async () => {
  installFakeFetch();
  await openIdentityScreen('TcSorgu', 'T.C. KİMLİK NO SORGULA');
};

// Where VoiceOver and TalkBack are sent as a layer comes up: to an element they read at once
// and can focus, never to the backdrop's button before the panel, nor to a frame TalkBack may
// not follow into.
describe('the screen reader, as a layer opens,', () => {
  it.each<[string, () => Promise<void>, ReaderStop]>([
    [
      'starts an option list on its first option',
      async () => {
        await openLookup();
        await press('Cinsiyetiniz (*)');
      },
      { role: 'option', name: 'Bilinmiyor' },
    ],
    [
      'starts an option list with a choice on the chosen option',
      async () => {
        await openLookup();
        await choose('Cinsiyetiniz (*)', 'Kadın');
        await press('Kadın');
      },
      { role: 'option', name: 'Kadın' },
    ],
    [
      'starts an alert on its message',
      async () => {
        await openLookup();
        await press('Sorgula');
      },
      { role: 'alert', name: 'Uyarı Lütfen adınızı giriniz.' },
    ],
    [
      'starts a booking window on its title',
      async () => {
        const { fake } = openWizard();
        replyWizard(fake);
        await toPersonsStep(noHesOffice);
        await tick(ayseRow);
      },
      { role: 'heading', name: 'Tarih Seçimi' },
    ],
  ])('%s', async (_, open, start) => {
    await open();
    expect(readerStops(readerTarget())).toEqual([start]);
  });
});
