/** One place, as the searches give it and the quick-rate screens keep it. */
export interface Location {
  /** The backend's point id. */
  id: string;
  city: string;
  state: string;
  latitude: number;
  longitude: number;
  /** "" when the backend gives none. */
  county: string;
  /** "" when the backend gives none. */
  postal: string;
  displayName: string;
}
