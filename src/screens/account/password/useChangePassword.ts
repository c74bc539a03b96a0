/*
 * Holds the state of the change form and sends the new password in one of two ways. Edits go
 * through change, and submit runs the rules in passes, then send, and reports the outcome as api
 * state and a toast. A token read on the first render decides both which rules apply and which
 * service is called. Typed values and the pending flag are kept twice, in the reducer for drawing
 * and in the latest ref for the handlers, and have to be written to both.
 */
import { useEffect, useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import { showErrorToast, showSuccessToast } from '@/core/feedback';
import { t, type TranslationKey } from '@/core/i18n';
import { AppError } from '@/core/logging';
import type { ScreenNavigation } from '@/core/navigation';
import { apiStateCreator, type ApiState } from '@/core/state';
import { authService } from '@/customer/auth';
import { showErrorTextToast } from '@/customer/errorText';
import { userService } from '@/customer/user';
import { useMountedRef, useSimpleReducer } from '@/ui/hooks';

export type PasswordField = 'currentPassword' | 'newPassword' | 'confirmPassword';
export type PasswordValues = Record<PasswordField, string>;

export const MIN_PASSWORD_LENGTH = 6;

interface Rule {
  field: PasswordField;
  passes: (values: PasswordValues) => boolean;
  message: TranslationKey;
  /** Only asked of a customer changing it with the current password. */
  withoutToken?: boolean;
}

// Run in this order until the first failure; nothing is trimmed. A length counts characters, so
// an emoji is one.
const RULES: Rule[] = [
  {
    field: 'currentPassword',
    passes: ({ currentPassword }) => currentPassword !== '',
    message: 'my_account_profile_old_password_required',
    withoutToken: true,
  },
  {
    field: 'newPassword',
    passes: ({ newPassword }) => newPassword !== '',
    message: 'my_account_profile_new_password_required',
  },
  {
    field: 'newPassword',
    // "abcde" spreads to 5 entries and fails, "abcdef" to 6 and passes; plain length would count a
    // surrogate pair as two.
    passes: ({ newPassword }) => [...newPassword].length >= MIN_PASSWORD_LENGTH,
    message: 'my_account_profile_new_password_minimum_characters',
  },
  {
    field: 'confirmPassword',
    passes: ({ confirmPassword }) => confirmPassword !== '',
    message: 'my_account_profile_confirm_password_required',
  },
  {
    field: 'confirmPassword',
    passes: ({ newPassword, confirmPassword }) => confirmPassword === newPassword,
    message: 'my_account_profile_confirm_password_no_match',
  },
];

/** The first rule the values fail, or null. */
export function passwordFailure(values: PasswordValues, hasToken: boolean) {
  // With a token the current-password rule is skipped: its field is not shown and stays empty, so
  // the form could never pass.
  const rule = RULES.find((entry) => !(entry.withoutToken && hasToken) && !entry.passes(values));
  return rule ? { field: rule.field, message: t(rule.message) } : null;
}

interface ChangePasswordState {
  values: PasswordValues;
  /**
   * Gains an entry with each edit, repeats included, so its length is not a number of fields.
   */
  changedValues: PasswordField[];
  api: ApiState;
  errors: Partial<Record<PasswordField, string>>;
}

/**
 * The new password, set with the token of a reset link or, for a signed-in customer, with the
 * current one. The token is read off the route once and kept only here.
 */
export function useChangePassword(
  navigation: ScreenNavigation<'ChangePassword'>,
  tokenParam: unknown,
) {
  // The initialiser runs on the first render alone, so the token outlives the clearing of the
  // route param below. A param that is not text counts as no token.
  const [resetToken] = useState<string | null>(() =>
    typeof tokenParam === 'string' && tokenParam !== '' ? tokenParam : null,
  );
  const [state, update] = useSimpleReducer<ChangePasswordState>({
    values: { currentPassword: '', newPassword: '', confirmPassword: '' },
    changedValues: [],
    api: apiStateCreator(),
    errors: {},
  });
  // Handlers read this ref because the state they closed over may be older than the last edit.
  const latest = useRef(state);
  useEffect(() => {
    latest.current = state;
  });
  const inputs = useRef<Partial<Record<PasswordField, TextInput | null>>>({});
  const mounted = useMountedRef();

  // The navigation state keeps no token once it is read.
  useEffect(() => {
    // Clearing the param runs this effect again, and the check stops it there.
    if (tokenParam !== undefined) navigation.setParams({ resetToken: undefined });
  }, [navigation, tokenParam]);

  const change = (field: PasswordField, text: string) => {
    const { values, changedValues, errors } = latest.current;
    const next = {
      values: { ...values, [field]: text },
      changedValues: [...changedValues, field],
      errors: { ...errors, [field]: undefined },
    };
    // Written at once and not after the render: if two fields are filled in the same tick, the
    // second change builds on the first instead of undoing it.
    latest.current = { ...latest.current, ...next };
    update(next);
  };

  const passes = (values: PasswordValues) => {
    const failure = passwordFailure(values, resetToken !== null);
    if (!failure) {
      update({ errors: {} });
      return true;
    }
    update({ errors: { [failure.field]: failure.message } });
    inputs.current[failure.field]?.focus();
    showErrorToast({ message: failure.message });
    return false;
  };

  const send = async ({ currentPassword, newPassword }: PasswordValues) => {
    if (resetToken === null) {
      await userService.changePassword({
        current_password: currentPassword,
        new_password: newPassword,
      });
      return;
    }
    const body = await authService.changePasswordWithToken({ email: '', newPassword, resetToken });
    // A request that succeeds can still carry a refusal; throwing sends it to the catch in submit.
    if (body?.success !== true) throw new AppError(t('unknown_error'));
  };

  const submit = async () => {
    if (latest.current.api.pending) return;
    const { values } = latest.current;
    if (!passes(values)) return;
    update({ api: apiStateCreator({ pending: true }) });
    // Set before the next render, so a second press or "done" key in between stops at the pending
    // check above.
    latest.current = { ...latest.current, api: apiStateCreator({ pending: true }) };
    try {
      await send(values);
      if (!mounted.current) return;
      update({ api: apiStateCreator({ success: true }) });
      navigation.goBack();
      showSuccessToast(t('user_password_update_message'));
    } catch (error) {
      // A failure is told even after the form has closed, unlike a success.
      showErrorTextToast(error);
      // This ends the pending state and leaves the values as typed, ready for another try.
      if (mounted.current) update({ api: apiStateCreator({ error }) });
    }
  };

  return {
    state,
    hasToken: resetToken !== null,
    // Each render makes a new callback, so React passes null to the old one before handing over
    // the input. The map can therefore hold null, hence the optional calls to focus.
    inputRef: (field: PasswordField) => (input: TextInput | null) => {
      inputs.current[field] = input;
    },
    change,
    focus: (field: PasswordField) => inputs.current[field]?.focus(),
    submit: () => void submit(),
  };
}
