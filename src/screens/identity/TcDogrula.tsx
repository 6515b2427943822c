/*
 * Collects a citizen's details in a form record, checks them, and sends them for verification.
 * Pressing the button ends editing, runs the checks on the record that returns, builds the request
 * body from that same record, and submits the call through the screen's request handling.
 * Conversions such as capitals, zeros and nulls happen only in the body, so the fields go on
 * showing what the user entered.
 */
import type { ScreenProps } from '../../app/routes';
import type { VatandasDogrulaBody } from '../../service/apiBodies';
import { ServiceApi } from '../../service/serviceApi';
import { useScreenRequest } from '../../service/useScreenRequest';
import { ToUpper } from '../../text/ToUpper';
import { DetailScreen } from '../../components/screen/DetailScreen';
import type { Check } from './checks';
import { isBlank, isEmpty, passesChecks } from './checks';
import { IdentityForm, NumberField, RegistryNameField, TrimmedField } from './IdentityForm';
import { type FieldRuns, useFormRecord } from './useFormRecord';
import { verify } from './verification';

/**
 * A field nobody has touched is undefined, which the checks and the body both have to allow for.
 * `soyadYok` is required because the tick and the body need a definite boolean.
 */
type TcDogrulaState = {
  ad?: string;
  soyad?: string;
  soyadYok: boolean;
  tc?: string;
  dogumGun?: string;
  dogumAy?: string;
  dogumYil?: string;
  cuzdanSeri?: string;
  cuzdanNo?: string;
  tckkSeriNo?: string;
};

/**
 * Order matters: the user is told of the first failure, so it follows the fields on the screen. A
 * blank surname passes when `soyadYok` is set. The names use `isBlank`, so one made of spaces
 * counts as missing.
 */
const checks: readonly Check<TcDogrulaState>[] = [
  [(s) => isBlank(s.ad), 'Lütfen adınızı giriniz.'],
  [(s) => isBlank(s.soyad) && !s.soyadYok, 'Lütfen soyadınızı giriniz.'],
  [(s) => isEmpty(s.dogumYil), 'Lütfen doğum yılınızı giriniz.'],
];

/**
 * An empty day or month goes as 0 with its flag set; without a series the booklet number means
 * nothing, so both booklet fields go as null. The held values stay as typed.
 */
function vatandasDogrulaBody(s: TcDogrulaState): VatandasDogrulaBody {
  // Each test is made once and used for both a value and its flag, so the two can't disagree. A
  // day of '14' with no month gives `dogumGun` '14' with `dogumGunYok` false, and `dogumAy` 0 with
  // `dogumAyYok` true.
  const hasNoDay = isEmpty(s.dogumGun);
  const hasNoMonth = isEmpty(s.dogumAy);
  const hasNoSeries = isEmpty(s.cuzdanSeri);
  return {
    ad: ToUpper(s.ad ?? ''),
    soyAd: s.soyadYok ? '' : ToUpper(s.soyad ?? ''),
    dogumAy: hasNoMonth ? 0 : s.dogumAy,
    dogumGun: hasNoDay ? 0 : s.dogumGun,
    dogumYil: s.dogumYil,
    tcKimlikNo: s.tc ?? null,
    tckkSeriNo: s.tckkSeriNo ?? null,
    cuzdanSeri: hasNoSeries ? null : s.cuzdanSeri,
    cuzdanNo: hasNoSeries ? null : (s.cuzdanNo ?? null),
    soyAdYok: s.soyadYok,
    dogumGunYok: hasNoDay,
    dogumAyYok: hasNoMonth,
  };
}

// The surname's tick is no stop: it is for a user with no surname to type.
const fieldRuns: FieldRuns<TcDogrulaState> = [
  ['ad', 'soyad', 'tc', 'dogumGun', 'dogumAy', 'dogumYil', 'cuzdanSeri', 'cuzdanNo', 'tckkSeriNo'],
];

/** Checks that a citizen's identity number belongs to the person described. */
export function TcDogrula({ route }: ScreenProps<'TcDogrula'>) {
  // The route may be opened without params or without a title, and the header then shows this
  // fallback.
  const title = route.params?.title ?? 'DORMEL';
  const screen = useScreenRequest();
  const { state, update, fieldProps, trimmedFieldProps, endEditing } =
    useFormRecord<TcDogrulaState>({ soyadYok: false }, fieldRuns);

  const dogrula = () => {
    // Checks and body must use the record returned here, not `state`: `state` belongs to the
    // render that created this handler and would lack a trim made by this very press. A series
    // typed as ' K09 ' and submitted straight away goes out as 'K09'.
    const held = endEditing();
    if (!passesChecks(checks, held)) {
      return;
    }
    // Built before the request starts, so what is sent is what was checked, even if a field
    // changes while the call is under way.
    const body = vatandasDogrulaBody(held);
    screen.submit(
      () =>
        verify(screen, 'fetchTcKimlikKartiDogrula', () =>
          ServiceApi.fetchTcKimlikKartiDogrula(body),
        ),
      {
        busy: true,
      },
    );
  };

  // Text fields take `trimmedFieldProps` and are trimmed when editing ends; number fields take
  // `fieldProps` and keep their text as typed. Toggling the surname's tick empties `soyad` in the
  // same update, so unticking brings back an empty field and the surname check applies again.
  return (
    <DetailScreen title={title} busy={screen.isBusy}>
      <IdentityForm
        buttonText="Doğrula"
        onSubmit={dogrula}
        isPending={screen.pending !== undefined}
      >
        <TrimmedField
          placeholder="Adınız (*)"
          autoCapitalize="characters"
          {...trimmedFieldProps('ad')}
        />
        <RegistryNameField
          placeholder="Soyadınız (*)"
          autoCapitalize="characters"
          {...trimmedFieldProps('soyad')}
          missingLabel="Soyad Nüfus Kayıtlarında Yok."
          isMissing={state.soyadYok}
          onToggleMissing={() => update({ soyad: '', soyadYok: !state.soyadYok })}
        />
        <NumberField placeholder="T.C. Kimlik No (*)" {...fieldProps('tc')} />
        <NumberField placeholder="Doğum Gününüz" {...fieldProps('dogumGun')} />
        <NumberField placeholder="Doğum Ayınız" {...fieldProps('dogumAy')} />
        <NumberField placeholder="Doğum Yılınız (*)" {...fieldProps('dogumYil')} />
        <TrimmedField placeholder="Cüzdan Seri" {...trimmedFieldProps('cuzdanSeri')} />
        <NumberField placeholder="Cüzdan No" {...fieldProps('cuzdanNo')} />
        <TrimmedField placeholder="TCKK Seri No" {...trimmedFieldProps('tckkSeriNo')} />
      </IdentityForm>
    </DetailScreen>
  );
}
