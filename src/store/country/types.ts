/** A country of the phone-number inputs. */
export interface CountryDialCode {
  name: string;
  dial_code: string;
  code: string;
}

/** The last position found; −1 means none. */
export interface CurrentLocation {
  latitude: number;
  longitude: number;
  address: string;
  /** The city the position lies in, when it was found; the place picker offers it as the departure. */
  city?: string;
}

/** The last permission answers ("granted", "denied" and the like), empty before any. */
export interface PermissionAnswers {
  location: string;
  notification: string;
}

export interface CountryState {
  country: CountryDialCode;
  currentLocation: CurrentLocation;
  permission: PermissionAnswers;
  /** Whether the phone's location service was found switched on. */
  isOpenGPS: boolean;
}
