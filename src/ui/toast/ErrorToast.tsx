/*
 * Builds the error toast with an orange band and the shared identifiers.
 */
import { Colors } from '@/ui/theme';

import { kindToast } from './kindToast';
import { TOAST_TEST_IDS } from './toast.testIDs';

export const ErrorToast = kindToast(
  Colors.orange,
  TOAST_TEST_IDS.errorView,
  TOAST_TEST_IDS.errorText,
);
