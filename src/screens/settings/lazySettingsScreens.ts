/*
 * Wraps the settings screen so its module comes through a dynamic import.
 */
import { lazyScreen } from '@/ui/navigation/lazyScreen';

export const LazySettingsScreen = lazyScreen(
  () => import('./SettingsScreen').then((module) => module.SettingsScreen),
  'SettingsScreen',
);
