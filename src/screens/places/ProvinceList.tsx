import { useMemo, useState } from 'react';

import type { AppNavigation } from '../../app/routes';
import { MenuCatalogue } from '../../catalogue';
import type { Province } from '../../catalogue/types';
import { customAlert } from '../../service/alert';
import type { Unread } from '../../service/json';
import { genericMessage } from '../../service/messages';
import { readBody } from '../../service/readJson';
import type { Answer } from '../../service/useScreenRequest';
import { useScreenRequest } from '../../service/useScreenRequest';
import { DetailScreen } from '../../components/screen/DetailScreen';
import { SearchableList } from './SearchableList';
import { searchFilter } from './searchFilter';

/** What sets one finder apart from the other. */
export type Finder<R> = {
  /** Header title of the province list. */
  title: string;
  fetch: (province: Province) => Promise<Response>;
  recordsFrom: (value: Unread<never>) => readonly R[];
  /** Shown when the province has no places. */
  emptyMessage: string;
  /** Opens the list of the places found. */
  show: (navigation: AppNavigation, province: Province, records: readonly R[]) => void;
};

type ProvinceListProps<R> = { finder: Finder<R>; navigation: AppNavigation };

const arrayholder = MenuCatalogue.cityList;
const nameOf = (province: Province) => province.name;
const keyOf = (province: Province) => String(province.id);

/** The places of a province, or undefined when there is no usable answer. */
function placesFrom<R>(finder: Finder<R>, answer: Answer): readonly R[] | undefined {
  return answer.received && answer.status === 200
    ? readBody(finder.recordsFrom, answer.body)
    : undefined;
}

/** Every province, searchable; a press asks the server for that province's places. */
export function ProvinceList<R>({ finder, navigation }: ProvinceListProps<R>) {
  const [value, setValue] = useState('');
  const data = useMemo(() => searchFilter(arrayholder, nameOf, value), [value]);
  const screen = useScreenRequest();

  // The rows follow from the text; see searchFilter.
  function searchFilterFunction(text: string) {
    setValue(text);
  }

  const citySelect = (province: Province) =>
    screen.submit(
      async () => {
        const records = placesFrom(finder, await screen.send(() => finder.fetch(province)));
        if (records === undefined) {
          customAlert('warning', genericMessage);
        } else if (records.length === 0) {
          customAlert('warning', finder.emptyMessage);
        } else {
          finder.show(navigation, province, records);
        }
      },
      { busy: true },
    );

  return (
    <DetailScreen title={finder.title} busy={screen.isBusy}>
      <SearchableList
        data={data}
        value={value}
        onChangeText={searchFilterFunction}
        keyOf={keyOf}
        titleOf={nameOf}
        pressOf={(province) => () => citySelect(province)}
      />
    </DetailScreen>
  );
}
