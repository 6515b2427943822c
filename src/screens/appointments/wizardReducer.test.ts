/*
 * Tests the booking wizard's state as a pure function: action lists are folded through
 * `wizardReducer`, and the resulting state is checked directly or through `chosenEntry` and
 * `hesProblem`. The cases follow the wizard's order, from province and office to persons, HES
 * values and slot. Many of them replay awkward sequences, such as late answers or a lost call,
 * where values from an earlier choice must not leak into the next one. The last group checks how a
 * chosen entry becomes a request body.
 */
import { addPersonBody } from './wizardBodies';
import type { ChosenEntry, WizardAction, WizardState } from './wizardReducer';
import { chosenEntry, hesProblem, initialWizardState, wizardReducer } from './wizardReducer';

const ankara = { kod: 6, name: 'ANKARA' };
const izmir = { kod: 35, name: 'İZMİR' };
/**
 * The two offices differ in `isHesCodeRequired`, which decides whether pressing a person opens the
 * HES window or goes straight to the date window.
 */
const cankaya = { name: 'ÇANKAYA', value: 601, isHesCodeRequired: true };
const konak = { name: 'KONAK', value: 3501, isHesCodeRequired: false };
const monday = { value: '2027-01-04', index: 0 };
const tuesday = { value: '2027-01-05', index: 1 };
const nine = { value: '09:00', index: 'slot-9' };
const ten = { value: '10:00', index: 'slot-10' };

/**
 * Folds the actions from left to right, each one seeing the state left by the one before. Passing
 * `from` continues an earlier run; the reducer returns new objects, so shared states such as
 * `personsStep` can be reused between tests.
 */
function run(actions: WizardAction[], from: WizardState = initialWizardState(2)): WizardState {
  return actions.reduce(wizardReducer, from);
}

/**
 * Matches what `chosenEntry` builds from the `selected` state below: Monday at 09:00, with the
 * code already trimmed and consent given.
 */
const ayse: ChosenEntry = {
  name: 'AYŞE YILMAZ (Kendisi)',
  id: 'g-ayse',
  tarih: monday.value,
  saat: nine.value,
  saatId: nine.index,
  hesCode: 'A1B2C3D4E5F6',
  hesAllow: true,
  hesExclusion: false,
};

/** On the persons step with an office that asks for a HES code. */
const personsStep = run([
  { type: 'provinceChosen', province: ankara },
  { type: 'officesArrived', kod: 6, offices: [cankaya] },
  { type: 'officeChosen', office: cankaya },
  { type: 'datesLoaded', tarih: [monday, tuesday] },
]);

describe('wizardReducer', () => {
  it('offers the 81 provinces, Ankara, İstanbul and İzmir first', () => {
    // The reducer does not sort, so this order comes straight from the catalogue once entries
    // without a positive `kod` are filtered out.
    const { iller } = initialWizardState(1);
    expect(iller).toHaveLength(81);
    expect(iller.slice(0, 3).map((il) => il.name)).toEqual(['ANKARA', 'İSTANBUL', 'İZMİR']);
  });

  describe('provinces chosen one after another', () => {
    it.each([
      ['the earlier list arrives last', [35, 6]],
      ['the later list arrives first', [6, 35]],
    ])('only the list of the latest choice fills the offices (%s)', (_, arrivals) => {
      const offices: Record<number, (typeof cankaya)[]> = { 6: [cankaya], 35: [konak] };
      const state = run([
        { type: 'provinceChosen', province: ankara },
        { type: 'provinceChosen', province: izmir },
        ...arrivals.map((kod): WizardAction => ({
          type: 'officesArrived',
          kod,
          offices: offices[kod],
        })),
      ]);
      // İzmir (35) was chosen last, so the list tagged 6 is dropped in both orders. With arrivals
      // 35 then 6, Konak is filled in first and Ankara's late list leaves it untouched.
      expect(state.ilceler).toEqual([konak]);
    });

    it('a new province empties the office and hides the button', () => {
      const state = run(
        [{ type: 'provinceChosen', province: izmir }],
        run([
          { type: 'provinceChosen', province: ankara },
          { type: 'officeChosen', office: cankaya },
        ]),
      );
      // The button has to go together with the office, otherwise the step could be continued with
      // an office from the previous province.
      expect(state).toMatchObject({
        selectedIl: izmir,
        selectedIlce: undefined,
        ilceler: [],
        ilceSecimButton: false,
      });
    });
  });

  describe('dates chosen one after another', () => {
    const inDateWindow = run(
      [{ type: 'personSelected', kisiGuid: 'g-ayse', label: 'AYŞE YILMAZ (Kendisi)' }],
      personsStep,
    );

    it('only the times of the latest date fill the time field', () => {
      const state = run(
        [
          { type: 'dateChosen', date: monday },
          { type: 'dateChosen', date: tuesday },
          { type: 'timesArrived', date: tuesday.value, times: [ten] },
          { type: 'timesArrived', date: monday.value, times: [nine] },
        ],
        inDateWindow,
      );
      // Monday's answer comes in last, but its date no longer equals the selected one, so the
      // state keeps Tuesday's 10:00.
      expect(state.saat).toEqual([ten]);
    });

    it('a time chosen for one date is not kept for another', () => {
      const state = run(
        [
          { type: 'dateChosen', date: monday },
          { type: 'timesArrived', date: monday.value, times: [nine] },
          { type: 'timeChosen', time: nine },
          { type: 'dateChosen', date: tuesday },
        ],
        inDateWindow,
      );
      expect(state).toMatchObject({ selectedTarih: tuesday, saat: undefined });
      // The slot is incomplete without a time, so there is no entry to add even though a person
      // and a date are held.
      expect(chosenEntry(state)).toBeUndefined();
    });
  });

  it('entering the persons step keeps the office and clears every person, slot and window', () => {
    // `datesLoaded` empties the office options but leaves the chosen province, office and HES
    // requirement alone, since the persons step still depends on them.
    expect(personsStep).toMatchObject({
      openPage: 1,
      tarih: [monday, tuesday],
      selectedIl: ankara,
      selectedIlce: cankaya,
      isHesCodeRequired: true,
      ilceler: [],
      ilceSecimButton: false,
      sonuc: [],
    });
  });

  it('"(Değiştir)" returns to an empty office step and forgets the HES requirement', () => {
    const withPerson = run([{ type: 'personAdded', entry: ayse }], personsStep);
    expect(run([{ type: 'officeChangePressed' }], withPerson)).toMatchObject({
      openPage: 0,
      selectedIl: undefined,
      selectedIlce: undefined,
      isHesCodeRequired: false,
      sonuc: [],
      checkBoxChecked: {},
      kisiSecimButton: false,
    });
    // A plain `officeReset` clears the same selection but keeps the HES requirement of the last
    // office; the flag is the one difference between the two actions.
    expect(run([{ type: 'officeReset' }], withPerson).isHesCodeRequired).toBe(true);
  });

  describe('adding and removing persons', () => {
    // A complete pass through both windows for one person, stopped before "Seç": the date window
    // is still open and nothing is listed yet. The padding around the code is removed by the
    // reducer as it is typed.
    const selected = run(
      [
        { type: 'personSelected', kisiGuid: 'g-ayse', label: ayse.name },
        { type: 'hesCodeTyped', text: '  A1B2C3D4E5F6 ' },
        { type: 'hesAllowToggled' },
        { type: 'hesAccepted' },
        { type: 'dateChosen', date: monday },
        { type: 'timesArrived', date: monday.value, times: [nine, ten] },
        { type: 'timeChosen', time: nine },
      ],
      personsStep,
    );

    it('"Seç" takes the person with the slot and the HES values as held', () => {
      expect(chosenEntry(selected)).toEqual(ayse);
    });

    it('an accepted person is ticked and listed, and the next one starts afresh', () => {
      const state = run([{ type: 'dateAccepted' }, { type: 'personAdded', entry: ayse }], selected);
      // After an add `saat` is an empty list, not undefined: `personAdded` sets it after spreading
      // the cleared person fields, and that order matters.
      expect(state).toMatchObject({
        sonuc: [ayse],
        checkBoxChecked: { 'g-ayse': true },
        kisiSecimButton: true,
        saat: [],
        selectedId: undefined,
        selectedTarih: undefined,
        selectedSaat: undefined,
        hesCode: undefined,
        hesAllow: false,
      });
    });

    it('a removed person leaves the list; the button goes with the last one', () => {
      const mehmet = { ...ayse, id: 'g-mehmet', name: 'MEHMET YILMAZ (Eşi)' };
      const two = run(
        [
          { type: 'personAdded', entry: ayse },
          { type: 'personAdded', entry: mehmet },
        ],
        personsStep,
      );
      const one = run([{ type: 'personRemoved', kisiGuid: 'g-ayse' }], two);
      expect(one.sonuc).toEqual([mehmet]);
      // Removal sets the person's tick to false and keeps the key, so the record still has an
      // entry for Ayşe.
      expect(one.checkBoxChecked).toEqual({ 'g-ayse': false, 'g-mehmet': true });
      expect(one.kisiSecimButton).toBe(true);

      const none = run([{ type: 'personRemoved', kisiGuid: 'g-mehmet' }], one);
      expect(none.kisiSecimButton).toBe(false);
    });

    it('the next person starts with empty windows after an add that got no answer', () => {
      // "Seç" closed the window and the call was lost: no action came back for Ayşe.
      const afterLostAdd = run([{ type: 'dateAccepted' }], selected);
      // The state passed in still holds Ayşe's code, consent and slot, because `dateAccepted` only
      // hides the window. Clearing therefore has to happen when the next person is selected.
      const next = run(
        [{ type: 'personSelected', kisiGuid: 'g-ali', label: 'ALİ YILMAZ (Oğlu)' }],
        afterLostAdd,
      );
      expect(next).toMatchObject({
        selectedId: 'g-ali',
        hesModalVisible: true,
        hesCode: undefined,
        hesAllow: false,
        hesExclusion: false,
        selectedTarih: undefined,
        selectedSaat: undefined,
        saat: undefined,
      });
    });

    it('an exempt person is listed without the code typed before the exemption', () => {
      const exempt = run(
        [
          { type: 'personSelected', kisiGuid: 'g-ayse', label: ayse.name },
          { type: 'hesCodeTyped', text: 'A1B2C3D4E5F6' },
          { type: 'hesExclusionToggled' },
          { type: 'hesAccepted' },
          { type: 'dateChosen', date: monday },
          { type: 'timesArrived', date: monday.value, times: [nine] },
          { type: 'timeChosen', time: nine },
        ],
        { ...personsStep, appTypeId: 1 },
      );
      // The state still holds the typed code; `chosenEntry` replaces it with the empty text
      // because the exemption is on.
      expect(chosenEntry(exempt)).toMatchObject({ hesCode: '', hesExclusion: true });
    });

    // Holds a code and consent with the HES window still open, so the closing test below has
    // values to clear.
    const inHesWindow = run(
      [
        { type: 'personSelected', kisiGuid: 'g-ayse', label: ayse.name },
        { type: 'hesCodeTyped', text: 'A1B2C3D4E5F6' },
        { type: 'hesAllowToggled' },
      ],
      personsStep,
    );

    it.each<[string, WizardState, WizardAction]>([
      ['"Kapat" of the HES window', inHesWindow, { type: 'hesClosed' }],
      ['"Kapat" of the date window', selected, { type: 'dateClosed' }],
    ])('%s clears the HES values and closes the windows', (_, from, action) => {
      expect(run([action], from)).toMatchObject({
        hesModalVisible: false,
        dateModalVisible: false,
        hesCode: undefined,
        hesAllow: false,
        hesExclusion: false,
      });
    });
  });

  it('a person pressed opens the HES window when the office asks for a code, else the date window', () => {
    const press: WizardAction = { type: 'personSelected', kisiGuid: 'g', label: 'L' };
    expect(run([press], personsStep)).toMatchObject({
      hesModalVisible: true,
      dateModalVisible: false,
    });
    // Choosing Konak here changes the office and its HES flag but not the page, so the same press
    // can be compared under both settings.
    const noHes = run([{ type: 'officeChosen', office: konak }], personsStep);
    expect(run([press], noHes)).toMatchObject({ hesModalVisible: false, dateModalVisible: true });
  });
});

describe('hesProblem', () => {
  // Each row starts without a code, consent or exemption. The missing code is reported before the
  // missing consent, and an exemption satisfies both checks. Spaces alone count as no code because
  // the reducer trims them to the empty text.
  it.each<[string, WizardAction[], string | undefined]>([
    ['no code', [{ type: 'hesAllowToggled' }], 'Lütfen kişiye ait HES kodunu giriniz!'],
    [
      'a code without consent',
      [{ type: 'hesCodeTyped', text: 'X1' }],
      'HES kodunun süresinin uzatılmasını ve kilitlenmesini kabul etmeden devam edemezsiniz!',
    ],
    [
      'a code with consent',
      [{ type: 'hesCodeTyped', text: 'X1' }, { type: 'hesAllowToggled' }],
      undefined,
    ],
    ['exempt, without code or consent', [{ type: 'hesExclusionToggled' }], undefined],
    [
      'spaces only',
      [{ type: 'hesCodeTyped', text: '   ' }],
      'Lütfen kişiye ait HES kodunu giriniz!',
    ],
  ])('%s', (_, actions, message) => {
    expect(hesProblem(run(actions, personsStep))).toBe(message);
  });
});

describe('addPersonBody', () => {
  it.each<[string, Partial<ChosenEntry>, unknown]>([
    ['a typed code, trimmed', { hesCode: ' A1B2 ' }, 'A1B2'],
    ['an exempt person, whatever was typed', { hesCode: 'A1B2', hesExclusion: true }, ''],
    ['no HES window shown', { hesCode: undefined, hesAllow: false }, null],
  ])('hesCode for %s', (_, change, hesCode) => {
    // The entry is built by hand and bypasses the reducer's trimming, so ' A1B2 ' shows that the
    // body trims the code itself.
    const body = addPersonBody({ ...ayse, ...change });
    // Comparing the JSON text also fixes the field order and tells null from undefined: an
    // undefined `hesCode` would vanish from the text, while null is written out.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        kisiGuid: 'g-ayse',
        tarihSaat: '2027-01-04T09:00',
        tarihSaatGuid: 'slot-9',
        hesCode,
        hesAllow: change.hesAllow ?? true,
        hesExclusion: change.hesExclusion ?? false,
      }),
    );
  });
});
