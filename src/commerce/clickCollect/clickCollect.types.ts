/**
 * Shapes for asking whether an item can be picked up in a store and for listing such stores page
 * by page; the stores query adds optional coordinates and a required page to the brand and SKU of
 * the availability query.
 */
export interface PickUpAvailability {
  isAvailable: boolean;
  pickUpMessage?: string;
  [field: string]: unknown;
}

export interface PickUpStore {
  storeNo: string;
  name?: string;
  city?: string;
  area?: string;
  address?: string;
  timeToPickup?: string;
  distance?: string;
  [field: string]: unknown;
}

export interface PickUpStorePage {
  items: PickUpStore[];
  pagination: { currentPage?: number; totalPages?: number; [field: string]: unknown };
}

export interface StoreAddress {
  address?: string;
  area?: string;
  city?: string;
  country?: string;
}

export interface AvailabilityQuery {
  brandName: string;
  sku: string;
}

export interface StoresQuery extends AvailabilityQuery {
  latitude?: number;
  longitude?: number;
  /** Counted from 1. */
  page: number;
}
