import { useMemo, useState } from 'react';

import { openMapLink } from '../../components/map/mapLinks';
import { DetailScreen } from '../../components/screen/DetailScreen';
import { SearchableList } from './SearchableList';
import { searchFilter } from './searchFilter';
import type { PlaceId } from '../../service/answers/placeAnswers';

type Place = { id: PlaceId; address: string; latitude?: number; longitude?: number };

type PlaceListProps<P extends Place> = {
  title: string;
  arrayholder: readonly P[];
  /** The row title, and the only field the search looks in. */
  nameOf: (place: P) => string;
};

const addressOf = (place: Place) => place.address;
// Ids come from the server; the position keeps rows apart even where two share one.
const keyOf = (place: Place, index: number) => `${index}:${String(place.id)}`;

/**
 * The places found in a province, searchable by name; a press opens one on the web map. A place
 * without a position is listed but cannot be pressed.
 */
export function PlaceList<P extends Place>({ title, arrayholder, nameOf }: PlaceListProps<P>) {
  const [value, setValue] = useState('');
  const data = useMemo(
    () => searchFilter(arrayholder, nameOf, value),
    [arrayholder, nameOf, value],
  );

  // The rows follow from the text; see searchFilter.
  function searchFilterFunction(text: string) {
    setValue(text);
  }

  function openMap(latitude: number, longitude: number) {
    openMapLink({ latitude, longitude });
  }

  function pressOf({ latitude, longitude }: P) {
    return latitude === undefined || longitude === undefined
      ? undefined
      : () => openMap(latitude, longitude);
  }

  return (
    <DetailScreen title={title}>
      <SearchableList
        data={data}
        value={value}
        onChangeText={searchFilterFunction}
        keyOf={keyOf}
        titleOf={nameOf}
        subtitleOf={addressOf}
        pressOf={pressOf}
      />
    </DetailScreen>
  );
}
