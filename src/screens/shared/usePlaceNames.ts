import { useSelector } from 'react-redux';

import { citiesSelectors } from '@/customer/cities';

type WithCities = Parameters<typeof citiesSelectors.getCityName>[0];

/** A stored address's city and area as the shopper reads them, in Arabic by their Arabic names. */
export function usePlaceNames(city: unknown, area?: unknown) {
  const cityName = useSelector((state: WithCities) => citiesSelectors.getCityName(state, city));
  const areaName = useSelector((state: WithCities) =>
    citiesSelectors.getAreaName(state, city, area),
  );
  return { city: cityName, area: areaName };
}
