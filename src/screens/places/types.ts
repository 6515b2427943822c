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
