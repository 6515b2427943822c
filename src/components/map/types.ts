import type { MapPosition } from './mapLinks';

export type ContactMapProps = {
  /** Centre of the first view and the marker's place. */
  position: MapPosition;
  onMarkerPress: () => void;
};
