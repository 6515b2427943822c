import { useEffect, useMemo, useRef, useState } from 'react';

import type { AppNavigation } from '../../app/routes';
import { MenuCatalogue } from '../../catalogue';
import type { Province } from '../../catalogue/types';
import { customAlert } from '../../service/alert';
import { genericMessage } from '../../service/messages';
import { readJson } from '../../service/readJson';
import { DetailScreen } from '../shell/DetailScreen';
import { SearchableList } from './SearchableList';
import { searchFilter } from './searchFilter';

/** What sets one finder apart from the other. */
export type Finder<R> = {
  /** Header title of the province list. */
  title: string;
  fetch: (province: Province) => Promise<Response>;
  recordsFrom: (value: unknown) => readonly R[];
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
async function findPlaces<R>(finder: Finder<R>, province: Province) {
  try {
    const response = await finder.fetch(province);
    if (response.status !== 200) {
      return undefined;
    }
    const body = await readJson(response);
    return body.isJson ? finder.recordsFrom(body.value) : undefined;
  } catch {
    return undefined;
  }
}

/** Every province, searchable; a press asks the server for that province's places. */
export function ProvinceList<R>({ finder, navigation }: ProvinceListProps<R>) {
  const [value, setValue] = useState('');
  const [activatorState, setActivatorState] = useState(false);
  const data = useMemo(() => searchFilter(arrayholder, nameOf, value), [value]);
  // Counts choices, so that only the latest one's answer is acted on, and none after leaving.
  const latestChoice = useRef(0);
  useEffect(
    () => () => {
      latestChoice.current += 1;
    },
    [],
  );

  // The rows follow from the text; see searchFilter.
  function searchFilterFunction(text: string) {
    setValue(text);
  }

  async function citySelect(province: Province) {
    const choice = ++latestChoice.current;
    setActivatorState(true);
    const records = await findPlaces(finder, province);
    if (choice !== latestChoice.current) {
      return;
    }
    setActivatorState(false);
    if (records === undefined) {
      customAlert('warning', genericMessage);
    } else if (records.length === 0) {
      customAlert('warning', finder.emptyMessage);
    } else {
      finder.show(navigation, province, records);
    }
  }

  return (
    <DetailScreen title={finder.title} busy={activatorState}>
      <SearchableList
        data={data}
        value={value}
        onChangeText={searchFilterFunction}
        keyOf={keyOf}
        titleOf={nameOf}
        onPress={citySelect}
      />
    </DetailScreen>
  );
}
