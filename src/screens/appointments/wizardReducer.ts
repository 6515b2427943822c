import type { AppointmentTypeId } from '../../app/routes';
import { MenuCatalogue } from '../../catalogue';
import type {
  DateOption,
  OfficeOption,
  Person,
  TimeOption,
} from '../../service/answers/wizardAnswers';

// The options the server's answers give are read where those answers are.
export type { DateOption, OfficeOption, Person, TimeOption };

export type ProvinceOption = { kod: number; name: string };

/** A person added to the booking with the slot and HES values sent for them. */
export type ChosenEntry = {
  name: string;
  id: string;
  tarih: string;
  saat: string;
  saatId: string;
  hesCode: string | undefined;
  hesAllow: boolean;
  hesExclusion: boolean;
};

export type WizardState = {
  appTypeId: AppointmentTypeId;
  iller: readonly ProvinceOption[];
  ilceler: readonly OfficeOption[];
  selectedIl: ProvinceOption | undefined;
  selectedIlce: OfficeOption | undefined;
  isHesCodeRequired: boolean;
  ilceSecimButton: boolean;
  /** 0: office step, 1: persons step. */
  openPage: 0 | 1;
  kisiler: readonly Person[] | undefined;
  tarih: readonly DateOption[] | undefined;
  checkBoxChecked: Readonly<Record<string, boolean>>;
  sonuc: readonly ChosenEntry[];
  kisiSecimButton: boolean;
  selectedId: string | undefined;
  selectedName: string | undefined;
  hesModalVisible: boolean;
  dateModalVisible: boolean;
  smsModalVisible: boolean;
  hesCode: string | undefined;
  hesAllow: boolean;
  hesExclusion: boolean;
  selectedTarih: DateOption | undefined;
  saat: readonly TimeOption[] | undefined;
  selectedSaat: TimeOption | undefined;
  kod: string | undefined;
};

export type WizardAction =
  | { type: 'provinceChosen'; province: ProvinceOption }
  | { type: 'officesArrived'; kod: number; offices: readonly OfficeOption[] }
  | { type: 'officeChosen'; office: OfficeOption }
  | { type: 'personsLoaded'; kisiler: readonly Person[] }
  | { type: 'datesLoaded'; tarih: readonly DateOption[] }
  | { type: 'officeReset' }
  | { type: 'officeChangePressed' }
  | { type: 'personRemoved'; kisiGuid: string }
  | { type: 'personSelected'; kisiGuid: string; label: string }
  | { type: 'hesCodeTyped'; text: string }
  | { type: 'hesAllowToggled' }
  | { type: 'hesExclusionToggled' }
  | { type: 'hesClosed' }
  | { type: 'hesAccepted' }
  | { type: 'dateChosen'; date: DateOption }
  | { type: 'timesArrived'; date: string; times: readonly TimeOption[] }
  | { type: 'timeChosen'; time: TimeOption }
  | { type: 'dateClosed' }
  | { type: 'dateAccepted' }
  | { type: 'personAdded'; entry: ChosenEntry }
  | { type: 'smsOpened' }
  | { type: 'smsClosed' }
  | { type: 'codeTyped'; text: string };

/** The provinces on offer: every catalogue entry with a plate code, in catalogue order. */
const provinceOptions: readonly ProvinceOption[] = MenuCatalogue.cityList
  .filter((city) => city.kod > 0)
  .map(({ kod, name }) => ({ kod, name }));

export function initialWizardState(appTypeId: AppointmentTypeId): WizardState {
  return {
    appTypeId,
    iller: provinceOptions,
    ilceler: [],
    selectedIl: undefined,
    selectedIlce: undefined,
    isHesCodeRequired: false,
    ilceSecimButton: false,
    openPage: 0,
    kisiler: undefined,
    tarih: undefined,
    checkBoxChecked: {},
    sonuc: [],
    kisiSecimButton: false,
    selectedId: undefined,
    selectedName: undefined,
    hesModalVisible: false,
    dateModalVisible: false,
    smsModalVisible: false,
    hesCode: undefined,
    hesAllow: false,
    hesExclusion: false,
    selectedTarih: undefined,
    saat: undefined,
    selectedSaat: undefined,
    kod: undefined,
  };
}

/** The person being added, their slot and their HES values, before anyone is chosen. */
const noPersonInProgress = {
  selectedId: undefined,
  selectedName: undefined,
  selectedTarih: undefined,
  selectedSaat: undefined,
  saat: undefined,
  hesCode: undefined,
  hesAllow: false,
  hesExclusion: false,
} as const;

/** What the persons step and the office reset both start from: no person, slot or window. */
const noSelection = {
  sonuc: [],
  checkBoxChecked: {},
  selectedId: undefined,
  selectedTarih: undefined,
  selectedSaat: undefined,
  hesCode: undefined,
  saat: undefined,
  hesAllow: false,
  hesExclusion: false,
  ilceSecimButton: false,
  kisiSecimButton: false,
  hesModalVisible: false,
  dateModalVisible: false,
  smsModalVisible: false,
  ilceler: [],
} as const;

function officeReset(state: WizardState): WizardState {
  return {
    ...state,
    ...noSelection,
    openPage: 0,
    tarih: [],
    selectedIl: undefined,
    selectedIlce: undefined,
  };
}

export function wizardReducer(state: WizardState, action: WizardAction): WizardState {
  switch (action.type) {
    case 'provinceChosen':
      return {
        ...state,
        selectedIl: action.province,
        selectedIlce: undefined,
        ilceler: [],
        ilceSecimButton: false,
      };
    case 'officesArrived':
      // Only the list of the province chosen last fills the field.
      return state.selectedIl?.kod === action.kod ? { ...state, ilceler: action.offices } : state;
    case 'officeChosen':
      return {
        ...state,
        selectedIlce: action.office,
        isHesCodeRequired: action.office.isHesCodeRequired,
        ilceSecimButton: true,
      };
    case 'personsLoaded':
      return { ...state, kisiler: action.kisiler };
    case 'datesLoaded':
      return { ...state, ...noSelection, openPage: 1, tarih: action.tarih };
    case 'officeReset':
      return officeReset(state);
    case 'officeChangePressed':
      return { ...officeReset(state), isHesCodeRequired: false };
    case 'personRemoved':
      return personRemoved(state, action.kisiGuid);
    case 'personSelected':
      // Each person starts with empty windows, whatever became of the one before.
      return {
        ...state,
        ...noPersonInProgress,
        selectedId: action.kisiGuid,
        selectedName: action.label,
        hesModalVisible: state.isHesCodeRequired,
        dateModalVisible: !state.isHesCodeRequired,
      };
    case 'hesCodeTyped':
      return { ...state, hesCode: action.text.trim() };
    case 'hesAllowToggled':
      return { ...state, hesAllow: !state.hesAllow };
    case 'hesExclusionToggled':
      return { ...state, hesExclusion: !state.hesExclusion };
    case 'hesClosed':
      return {
        ...state,
        hesModalVisible: false,
        hesCode: undefined,
        hesAllow: false,
        hesExclusion: false,
      };
    case 'hesAccepted':
      return { ...state, hesModalVisible: false, dateModalVisible: true };
    case 'dateChosen':
      // A time belongs to the date it was loaded for: a new date starts without one.
      return { ...state, selectedTarih: action.date, saat: undefined, selectedSaat: undefined };
    case 'timesArrived':
      // Only the times of the date chosen last fill the field.
      return state.selectedTarih?.value === action.date ? { ...state, saat: action.times } : state;
    case 'timeChosen':
      return { ...state, selectedSaat: action.time };
    case 'dateClosed':
      return {
        ...state,
        dateModalVisible: false,
        hesModalVisible: false,
        selectedTarih: undefined,
        selectedSaat: undefined,
        hesCode: undefined,
        hesAllow: false,
        hesExclusion: false,
      };
    case 'dateAccepted':
      return { ...state, dateModalVisible: false };
    case 'personAdded':
      return personAdded(state, action.entry);
    case 'smsOpened':
      return { ...state, smsModalVisible: true };
    case 'smsClosed':
      return { ...state, smsModalVisible: false };
    case 'codeTyped':
      return { ...state, kod: action.text };
  }
}

/**
 * The entry "Seç" adds: the person being added with the chosen slot and the HES values as
 * held; none while the date or the time is missing.
 */
export function chosenEntry(state: WizardState): ChosenEntry | undefined {
  const { selectedId, selectedName, selectedTarih, selectedSaat } = state;
  if (
    selectedId === undefined ||
    selectedName === undefined ||
    selectedTarih === undefined ||
    selectedSaat === undefined
  ) {
    return undefined;
  }
  return {
    name: selectedName,
    id: selectedId,
    tarih: selectedTarih.value,
    saat: selectedSaat.value,
    saatId: selectedSaat.index,
    // An exempt person is sent without a code, whatever was typed before the exemption.
    hesCode: state.hesExclusion ? '' : state.hesCode,
    hesAllow: state.hesAllow,
    hesExclusion: state.hesExclusion,
  };
}

// randevuEkle: the server has accepted the person.
function personAdded(state: WizardState, entry: ChosenEntry): WizardState {
  return {
    ...state,
    sonuc: [...state.sonuc, entry],
    checkBoxChecked: { ...state.checkBoxChecked, [entry.id]: true },
    kisiSecimButton: true,
    ...noPersonInProgress,
    saat: [],
  };
}

// The server has let the person go: only then do they leave the chosen list, since a person
// still listed there is one the server would book.
function personRemoved(state: WizardState, kisiGuid: string): WizardState {
  const sonuc = state.sonuc.filter((entry) => entry.id !== kisiGuid);
  return {
    ...state,
    sonuc,
    checkBoxChecked: { ...state.checkBoxChecked, [kisiGuid]: false },
    kisiSecimButton: state.kisiSecimButton && sonuc.length > 0,
  };
}

/** The HES window's "DEVAM ET" checks, in order: the message to show, or none to go on. */
export function hesProblem(state: WizardState): string | undefined {
  if (!state.hesCode && !state.hesExclusion) {
    return 'Lütfen kişiye ait HES kodunu giriniz!';
  }
  if (state.hesAllow || state.hesExclusion) {
    return undefined;
  }
  return 'HES kodunun süresinin uzatılmasını ve kilitlenmesini kabul etmeden devam edemezsiniz!';
}

/** Types whose HES window offers the exemption of persons without an identity document. */
export function offersHesExemption(appTypeId: AppointmentTypeId): boolean {
  return appTypeId === 1 || appTypeId === 61;
}

/** A person's label in the rows: first name, surname, relation in parentheses. */
export function personLabel(person: Person): string {
  return `${person.ad} ${person.soyAd} (${person.yakinlik})`;
}
