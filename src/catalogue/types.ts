import type { AppointmentTypeId } from '../app/routes';
import type { ScreenRequest } from '../service/useScreenRequest';
import type { AppointmentTextName } from './texts/appointmentTexts';

/** Pictures of the menu nodes, named by what they show; screens/shell maps each to a glyph. */
export type MenuIcon =
  | 'home'
  | 'clock'
  | 'clockWhite'
  | 'eDevlet'
  | 'kiosk'
  | 'query'
  | 'verification'
  | 'request'
  | 'requestCreate'
  | 'requestQuery'
  | 'locationPin'
  | 'bank'
  | 'bankWhite'
  | 'documents'
  | 'contact'
  | 'identityCard'
  | 'identity'
  | 'passport'
  | 'drivingLicence'
  | 'newborn'
  | 'otherTransactions'
  | 'licenceOntoCard'
  | 'questions';

/** Keys of the form fields across all input lists. */
export type FieldKey =
  | 'name'
  | 'surname'
  | 'tc'
  | 'telNo'
  | 'birthDay'
  | 'birthMonth'
  | 'birthYear'
  | 'gun'
  | 'ay'
  | 'yil'
  | 'dogumYili'
  | 'aciklama'
  | 'talepNo';

/** What the form hands to a page's submit operation: one text per field, plus the passport type. */
export type FormValues = Partial<Record<FieldKey, string>> & { pasaportType: number };

/**
 * A page's submit: checks the values, sends through the form's screen and moves on with its
 * navigator. The form ignores further presses until the returned promise settles.
 */
export type SubmitOperation = (values: FormValues, screen: ScreenRequest) => Promise<void>;

export type InputSpec = {
  readonly placeHolder: string;
  readonly keyboardType: 'default' | 'numeric';
  readonly key: FieldKey;
  readonly autoCapitalize?: 'characters';
  readonly maxLength?: number;
  readonly isMultiLine?: boolean;
};

/** Names a page's submit operation: an appointment type's intake, or one of the lookups. */
export type SubmitKey =
  | `intake${AppointmentTypeId}`
  | 'randevuSorgula'
  | 'basvuruDurumu'
  | 'talepOlustur'
  | 'talepSorgula';

/** A page as the catalogue holds it: data only, its submit operation named by its key. */
export type CataloguePage = {
  /** The name of its rich text in `texts/appointmentTexts`; exactly on pages PageDetail shows. */
  readonly message?: AppointmentTextName;
  readonly butonText: string;
  readonly submit: SubmitKey;
  readonly inputs: readonly InputSpec[];
  readonly pasaportType?: boolean;
};

/** A page as its screen receives it: the submit operation itself in place of its key. */
export type PageData = Omit<CataloguePage, 'submit'> & { readonly onPress: SubmitOperation };

/** A list of nodes; `Page` is what its pages hold (the catalogue's keys, or the operations). */
export type MenuList<Page = PageData> = {
  readonly header: string;
  readonly data: readonly MenuNode<Page>[];
};

export type MenuNode<Page = PageData> = {
  readonly id: number;
  readonly icon: MenuIcon;
  readonly title: string;
  readonly page: MenuRoute;
  readonly data?: MenuList<Page>;
  readonly pageData?: Page;
};

/** Routes a menu node may open. */
export type MenuRoute =
  | 'Index'
  | 'ListTwoColumn'
  | 'PageDetail'
  | 'Form'
  | 'AnlasmaliBankalar'
  | 'GerekliEvraklar'
  | 'BilinmesiGerekenler'
  | 'NufusMudurlukleri'
  | 'TcSorgu'
  | 'YabanciSorgu'
  | 'TcDogrula'
  | 'YabanciDogrula'
  | 'Iletisim'
  | 'EDevletHizmetleri'
  | 'Kioskeller';

export type Province = {
  /** The province's number in the location service (office finder). */
  readonly id: number;
  readonly name: string;
  /** Official plate code, 1 to 81. */
  readonly kod: number;
};

export type ContactRecord = {
  readonly address: string;
  readonly phone: string;
  readonly fax: string;
  readonly location: { readonly latitude: number; readonly longitude: number };
};

export type BankTextKey = 'tckk' | 'surucu' | 'pasaport';
export type DocumentTextKey = 'tckk' | 'surucu' | 'pasaport' | 'adres';

export type MenuCatalogue = {
  readonly contact: ContactRecord;
  readonly menuData: readonly MenuNode<CataloguePage>[];
  readonly contractedBanks: Readonly<Record<BankTextKey, string>>;
  readonly requiredDocuments: Readonly<Record<DocumentTextKey, string>>;
  readonly cityList: readonly Province[];
};
