import type { ApiState } from '@/core/state';

/** A delivery city of the current country; the English names are what addresses store. */
export interface City {
  city: string;
  city_ar: string;
  areas: string[];
  areas_ar: string[];
}

export interface CitiesState {
  data: City[];
  api: ApiState;
  /** Read by `getSelectedCityIndex`; nothing writes it. */
  selectedIndex?: number;
}

export interface CityChoice {
  label: string;
  value: string;
}
