/*
 * Shows a loader while an effect finds out where a reset link leads. readResetLink tests the shape
 * of both params first, and then validateResetToken asks the shop. A malformed link, an answer
 * without success and a failed request all meet in one catch, which logs the error and carries its
 * message to the reset request.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '@/core/i18n';
import { AppError, logger } from '@/core/logging';
import type { ForgotPasswordRouteParams, ScreenProps } from '@/core/navigation';
import { authService } from '@/customer/auth';
import { Loader } from '@/ui/primitives/pieces';

import { RESET_PASSWORD_TEST_IDS as IDS } from '../account.testIDs';
import { readResetLink } from './resetLink';

const unknownError = () => new AppError(t('unknown_error'));

/**
 * Where a password-reset link lands: the shop checks it, then the change screen (valid) or the
 * reset request (not valid) takes this screen's place. Never left on the stack.
 */
export function ResetPasswordScreen({ navigation, route }: ScreenProps<'ResetPassword'>) {
  const { customerID, resetToken } = route.params ?? {};

  useEffect(() => {
    // Cleared on cleanup, so a late answer cannot replace a route after this screen has gone or
    // its params have changed.
    let current = true;
    const check = async () => {
      try {
        const link = readResetLink({ customerID, resetToken });
        if (!link) throw unknownError();
        const body = await authService.validateResetToken(link);
        // Just a literal true passes; a missing body or a truthy value such as 1 counts as
        // refused.
        if (body?.success !== true) throw unknownError();
        if (current) navigation.replace('ChangePassword', { resetToken: link.resetToken });
      } catch (error) {
        logger.error(error);
        const params: ForgotPasswordRouteParams = {
          error: { message: (error as { message?: string } | null)?.message },
        };
        if (current) navigation.replace('ForgotPassword', params);
      }
    };
    void check();
    return () => {
      current = false;
    };
  }, [navigation, customerID, resetToken]);

  return (
    <View testID={IDS.screen} style={styles.screen}>
      <Loader />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
