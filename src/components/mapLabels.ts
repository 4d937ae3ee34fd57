import { tText } from '../localization';
import type { MapLabels } from '../platform/map';

/** The map's own buttons and the phone's position, named in the passenger's language. */
export const mapLabels = (): MapLabels => ({
  zoomIn: tText('a11y.zoom_in'),
  zoomOut: tText('a11y.zoom_out'),
  myLocation: tText('a11y.my_location'),
});
