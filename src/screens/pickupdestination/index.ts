export { PickupScreen } from './PickupScreen';
export { PickupDestinationScreen, MAX_ADDRESS_LENGTH } from './PickupDestinationScreen';
export { TripPointRow } from './TripPointRow';
export type { TripPointRowProps } from './TripPointRow';
export { tripPointStore, tripAddressesKey, tripPointKey } from '../../store/seats/tripPointStore';
export type { SavedPoint, SavedTripPoints, TripPointStore, TypedAddress } from '../../store/seats/tripPointStore';
export { pointTime, passengerCount, isPointEnabled } from './pointRules';
export type { ListedPoint, PointListName } from './pointRules';
