import { asRecord, numberField, textField, type JsonRecord } from '../../service/json';
import type { Kiosk, Office, PlaceId } from './types';

type Fields = JsonRecord;

const text = (fields: Fields, name: string) => textField(fields, name) ?? '';
const idOf = (value: unknown): PlaceId =>
  typeof value === 'number' || typeof value === 'string' ? value : null;
const hasPosition = (fields: Fields | undefined): fields is Fields =>
  numberField(fields, 'latitude') !== undefined && numberField(fields, 'longitude') !== undefined;

/**
 * One record per element of an array answer, in order; a body that is no array gives none.
 * An element that is no object, or has no position to open, cannot make a row.
 */
function placesFrom<T>(value: unknown, build: (fields: Fields) => T): T[] {
  if (!Array.isArray(value)) {
    return [];
  }
  return value.map(asRecord).filter(hasPosition).map(build);
}

export const officesFrom = (value: unknown): Office[] =>
  placesFrom(value, (fields) => ({
    id: idOf(fields.id),
    name: text(fields, 'name'),
    address: text(fields, 'adress'),
    latitude: fields.latitude as number,
    longitude: fields.longitude as number,
  }));

export const kiosksFrom = (value: unknown): Kiosk[] =>
  placesFrom(value, (fields) => ({
    id: idOf(fields.id),
    directorateName: text(fields, 'directorateName'),
    address: text(fields, 'address'),
    latitude: fields.latitude as number,
    longitude: fields.longitude as number,
  }));
