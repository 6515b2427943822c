/*
 * Sends a foreign national's details to a service that confirms or denies that they match an
 * identity number. The fields write into a record kept by useFormRecord, and this component never
 * reads that record while drawing. A press of the button takes the record from endEditing, stops
 * at the first failing check, and otherwise builds the body and leaves sending and answer to
 * verify. The request handle links the two sides: submit starts the work, while pending and isBusy
 * feed the form and the screen around it.
 */
import type { ScreenProps } from '../../app/routes';
import type { YabanciDogrulaBody } from '../../service/apiBodies';
import { ServiceApi } from '../../service/serviceApi';
import { useScreenRequest } from '../../service/useScreenRequest';
import { ToUpper } from '../../text/ToUpper';
import { DetailScreen } from '../../components/screen/DetailScreen';
import type { Check } from './checks';
import { isBlank, isEmpty, passesChecks } from './checks';
import { IdentityForm, NumberField, TrimmedField } from './IdentityForm';
import { type FieldRuns, useFormRecord } from './useFormRecord';
import { verify } from './verification';

type YabanciDogrulaState = {
  ad?: string;
  soyad?: string;
  /**
   * The one member without a row in the checks: the form can be sent without it.
   */
  tc?: string;
  dogumGun?: string;
  dogumAy?: string;
  dogumYil?: string;
};

/**
 * Only the first failing row is shown, so the rows keep the order of the fields. Days, months and
 * years are tested for presence, not for range: "32" as a day passes.
 */
const checks: readonly Check<YabanciDogrulaState>[] = [
  [(s) => isBlank(s.ad), 'Lütfen adınızı giriniz.'],
  [(s) => isBlank(s.soyad), 'Lütfen soyadınızı giriniz.'],
  [(s) => isEmpty(s.dogumGun), 'Lütfen doğum gününüzü giriniz.'],
  [(s) => isEmpty(s.dogumAy), 'Lütfen doğum ayınızı giriniz.'],
  [(s) => isEmpty(s.dogumYil), 'Lütfen doğum yılınızı giriniz.'],
];

function yabanciDogrulaBody(s: YabanciDogrulaState): YabanciDogrulaBody {
  // The names are put in capitals and the dates go as they are held. A number never typed in goes
  // as null, which keeps its key in the JSON, where undefined would drop it; an empty text would
  // go unchanged, since ?? replaces only null and undefined.
  return {
    ad: ToUpper(s.ad ?? ''),
    soyAd: ToUpper(s.soyad ?? ''),
    dogumAy: s.dogumAy,
    dogumGun: s.dogumGun,
    dogumYil: s.dogumYil,
    tcKimlikNo: s.tc ?? null,
  };
}

/**
 * One run is enough, as no picker interrupts the text fields; it follows their order on the
 * screen.
 */
const fieldRuns: FieldRuns<YabanciDogrulaState> = [
  ['ad', 'soyad', 'tc', 'dogumGun', 'dogumAy', 'dogumYil'],
];

/** Checks that a foreign national's identity number belongs to the person described. */
export function YabanciDogrula({ route }: ScreenProps<'YabanciDogrula'>) {
  const title = route.params?.title ?? 'DORMEL';
  const screen = useScreenRequest();
  const { fieldProps, trimmedFieldProps, endEditing } = useFormRecord<YabanciDogrulaState>(
    {},
    fieldRuns,
  );

  const dogrula = () => {
    // The returned record, not a rendered copy, is what gets checked and sent.
    const held = endEditing();
    if (!passesChecks(checks, held)) {
      return;
    }
    const body = yabanciDogrulaBody(held);
    // The body is already fixed when the work starts. The busy option goes with the isBusy that is
    // passed to DetailScreen below; the two number lookups use neither.
    screen.submit(
      () =>
        verify(screen, 'fetchYabanciKimlikNoDogrulama', () =>
          ServiceApi.fetchYabanciKimlikNoDogrulama(body),
        ),
      {
        busy: true,
      },
    );
  };

  return (
    <DetailScreen title={title} busy={screen.isBusy}>
      <IdentityForm
        buttonText="Doğrula"
        onSubmit={dogrula}
        isPending={screen.pending !== undefined}
      >
        <TrimmedField placeholder="Adınız (*)" {...trimmedFieldProps('ad')} />
        <TrimmedField placeholder="Soyadınız (*)" {...trimmedFieldProps('soyad')} />
        <NumberField placeholder="Yabancı Kimlik No (*)" {...fieldProps('tc')} />
        <NumberField placeholder="Doğum Gününüz (*)" {...fieldProps('dogumGun')} />
        <NumberField placeholder="Doğum Ayınız (*)" {...fieldProps('dogumAy')} />
        <NumberField placeholder="Doğum Yılınız (*)" {...fieldProps('dogumYil')} />
      </IdentityForm>
    </DetailScreen>
  );
}
