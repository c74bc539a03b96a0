/*
 * Pairs a dynamic import of each account screen with a name and hands both to lazyScreen. The
 * screen modules use named exports, so each loader picks its component out of the loaded module
 * with then; renaming an exported screen means changing its loader here too.
 */
import { lazyScreen } from '@/ui/navigation/lazyScreen';

// Each account screen loads on first use; every navigator that holds one uses these constants.

export const LazyProfileScreen = lazyScreen(
  () => import('@/screens/account/profile/ProfileScreen').then((module) => module.ProfileScreen),
  'ProfileScreen',
);

export const LazyForgotPasswordScreen = lazyScreen(
  () =>
    import('@/screens/account/password/ForgotPasswordScreen').then(
      (module) => module.ForgotPasswordScreen,
    ),
  'ForgotPasswordScreen',
);

export const LazyResetPasswordScreen = lazyScreen(
  () =>
    import('@/screens/account/password/ResetPasswordScreen').then(
      (module) => module.ResetPasswordScreen,
    ),
  'ResetPasswordScreen',
);

export const LazyChangePasswordScreen = lazyScreen(
  () =>
    import('@/screens/account/password/ChangePasswordScreen').then(
      (module) => module.ChangePasswordScreen,
    ),
  'ChangePasswordScreen',
);
