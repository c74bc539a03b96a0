/*
 * Prepares four screens for loading on demand: lazyScreen is handed a function that imports the
 * screen's module and picks its named export, so evaluating this code does not itself import them,
 * with the export's name alongside.
 */
import { lazyScreen } from '@/ui/navigation/lazyScreen';

export const LazyOrlenaScreen = lazyScreen(
  () => import('./OrlenaScreen').then((module) => module.OrlenaScreen),
  'OrlenaScreen',
);

export const LazyOrlenaLinkAccount = lazyScreen(
  () => import('./OrlenaLinkAccountScreen').then((module) => module.OrlenaLinkAccount),
  'OrlenaLinkAccount',
);

export const LazyOrlenaVerifyNumber = lazyScreen(
  () => import('./OrlenaVerifyNumberScreen').then((module) => module.OrlenaVerifyNumber),
  'OrlenaVerifyNumber',
);

export const LazyOrlenaInfo = lazyScreen(
  () => import('./OrlenaInfoScreen').then((module) => module.OrlenaInfo),
  'OrlenaInfo',
);
