import { ReturnAddressScreen } from '@/screens/returns/ReturnAddressScreen';
import { ReturnItemsScreen } from '@/screens/returns/ReturnItemsScreen';
import { ReturnSuccessScreen } from '@/screens/returns/ReturnSuccessScreen';

import { createAppStack } from './createAppStack';
import { hidden } from './routeOptions';

/** The return request, its pick-up address where the order needs one, then its confirmation. */
export const ReturnsStack = createAppStack('ReturnsStack', [
  ['ReturnItems', ReturnItemsScreen, hidden],
  ['ReturnAddress', ReturnAddressScreen, hidden],
  ['ReturnSuccess', ReturnSuccessScreen, hidden],
]);
