export type { Location } from './Location';
export { GET_LOCATION_BY_ID_QUERY, LOCATION_SUGGESTIONS_QUERY } from './locationDocuments';
export { isLocation, locationSchema } from './locationSchema';
export { LocationQuery } from './LocationQuery';
export { LocationsActions } from './LocationsActions';
export { LocationService } from './LocationService';
export { locationsPersist, locationsStateLogger, locationsStore } from './locationsStore';
