import { mapsBaseUrl } from '../../app/settings';
import { openLink } from '../openLink';

export type MapPosition = { readonly latitude: number; readonly longitude: number };

/**
 * A number in the shortest decimal form that reads back as itself, never in exponent form,
 * so that a link holds only digits, a sign and a point.
 */
export function decimal(value: number): string {
  const text = String(value);
  const parts = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (!parts) {
    return text;
  }
  const [, sign, lead, rest = '', exponentText] = parts;
  const exponent = Number(exponentText);
  const digits = lead + rest;
  return exponent < 0
    ? `${sign}0.${'0'.repeat(-exponent - 1)}${digits}`
    : `${sign}${digits.padEnd(exponent + 1, '0')}`;
}

const query = ({ latitude, longitude }: MapPosition) =>
  `q=${decimal(latitude)}%2C${decimal(longitude)}`;

/** The web map's page of a position, zoomed in on it, in Turkish. */
export function mapLink(position: MapPosition): string {
  return `${mapsBaseUrl}/maps?${query(position)}&z=17&hl=tr`;
}

/** The web map's embeddable view of a position; zoom 12 shows about a tenth of a degree. */
export function mapEmbedLink(position: MapPosition): string {
  return `${mapsBaseUrl}/maps?${query(position)}&z=12&hl=tr&output=embed`;
}

export function openMapLink(position: MapPosition): void {
  openLink(mapLink(position));
}
