import { lazyScreen } from '@/ui/navigation/lazyScreen';

// The root stack, the checkout stack and the account stack all mount these, so each loads once.
export const LazyAddressAddScreen = lazyScreen(
  () => import('./AddressAddScreen').then((module) => module.AddressAddScreen),
  'AddressAddScreen',
);

export const LazyAddressEditScreen = lazyScreen(
  () => import('./AddressEditScreen').then((module) => module.AddressEditScreen),
  'AddressEditScreen',
);

export const LazyAddressBookScreen = lazyScreen(
  () => import('./AddressBookScreen').then((module) => module.AddressBookScreen),
  'AddressBookScreen',
);
