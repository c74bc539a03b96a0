import { Colors } from '@/ui/theme';

import { kindToast } from './kindToast';

export const ErrorToast = kindToast(Colors.orange, 'error-toast-view', 'error-toast-text');
