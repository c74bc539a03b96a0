import { isLayoutRTL } from '@/core/locale/layoutDirection';

// The browser takes "left" literally: Arabic text starts on the right. The direction is fixed
// for the page's life (a language change reloads it).
export const TEXT_START: 'left' | 'right' = isLayoutRTL() ? 'right' : 'left';
