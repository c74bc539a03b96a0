import { config } from '@/core/config';
import { DEBUG_ROUTE_NAMES, type AppRouteName } from '@/core/navigation';

/** The debug screens' routes of the Menu stack: none in a production build. */
export const debugRouteNames = (
  production: boolean = config.IS_PRODUCTION,
): readonly AppRouteName[] => (production ? [] : DEBUG_ROUTE_NAMES);
