/*
 * Builds the success toast with a shamrock band and its identifiers.
 */
import { Colors } from '@/ui/theme';

import { kindToast } from './kindToast';

export const SuccessToast = kindToast(Colors.shamrock, 'success-toast-view', 'success-toast-text');
