/** The city for which the product page estimates delivery. */
export interface DeliveryLocation {
  label: { en?: string; ar?: string };
  /** The English name as it was requested, or the configuration's default city value. */
  value?: string;
}

export interface LocationState {
  lastKnownLocation: DeliveryLocation;
}
