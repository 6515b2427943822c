import type {
  KioskRecord,
  KiosksAnswer,
  RegistryOffice,
  RegistryOfficesAnswer,
} from '../apiAnswers';
import { asRecord, fieldOf, listOf, textField, type Unread } from '../json';

/** Key of a row, as the server sends it. */
export type PlaceId = number | string | null;

/** A civil registry office of a province. */
export type Office = {
  readonly id: PlaceId;
  readonly name: string;
  readonly address: string;
  /** The map position; both or neither. */
  readonly latitude?: number;
  readonly longitude?: number;
};

/** A self-service kiosk of a province. */
export type Kiosk = {
  readonly id: PlaceId;
  readonly directorateName: string;
  readonly address: string;
  /** The map position; both or neither. */
  readonly latitude?: number;
  readonly longitude?: number;
};

type Place = RegistryOffice | KioskRecord;

const idOf = (value: unknown): PlaceId =>
  typeof value === 'number' || typeof value === 'string' ? value : null;

// Some records carry their degrees as text ("39.92077", or "39,92077" as Turkish writes them).
const decimalText = /^[-+]?\d+(?:[.,]\d+)?$/;

/** Degrees from a number or a decimal text; undefined for anything else or out of range. */
function degreesOf(value: unknown, limit: number): number | undefined {
  const degrees =
    typeof value === 'string' && decimalText.test(value.trim())
      ? Number(value.trim().replace(',', '.'))
      : value;
  return typeof degrees === 'number' && Number.isFinite(degrees) && Math.abs(degrees) <= limit
    ? degrees
    : undefined;
}

/** The record's map position, both coordinates or neither. */
function positionOf(place: Unread<Place>): { latitude?: number; longitude?: number } {
  const latitude = degreesOf(fieldOf(place, 'latitude'), 90);
  const longitude = degreesOf(fieldOf(place, 'longitude'), 180);
  return latitude === undefined || longitude === undefined ? {} : { latitude, longitude };
}

/**
 * One record per element of an array answer, in order; a body that is no array gives none.
 * An element that is no object cannot make a row; one without a position is listed all the
 * same, only it has nothing to open on the map.
 */
function placesFrom<E extends Place, T>(
  value: Unread<readonly E[]>,
  build: (place: Unread<E>) => T,
): T[] {
  return (listOf(value, (place) => place) ?? [])
    .filter((place) => asRecord(place) !== undefined)
    .map(build);
}

export const officesFrom = (value: Unread<RegistryOfficesAnswer>): Office[] =>
  placesFrom(value, (office) => ({
    id: idOf(fieldOf(office, 'id')),
    name: textField(office, 'name') ?? '',
    address: textField(office, 'adress') ?? '',
    ...positionOf(office),
  }));

export const kiosksFrom = (value: Unread<KiosksAnswer>): Kiosk[] =>
  placesFrom(value, (kiosk) => ({
    id: idOf(fieldOf(kiosk, 'id')),
    directorateName: textField(kiosk, 'directorateName') ?? '',
    address: textField(kiosk, 'address') ?? '',
    ...positionOf(kiosk),
  }));
