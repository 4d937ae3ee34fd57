export { SearchInputScreen } from './SearchInputScreen';
export { PlaceSearchHeader, AREA_SEARCH_DELAY_MS } from './PlaceSearchHeader';
export { aliasKey, convertLimitAreas, matchPlaces } from './placeMatching';
