import { isLayoutRTL } from '@/core/locale';
import { isIOS, Metrics } from '@/ui/theme';

/** A bare text line; boxes around it are 50 high. */
export const TEXT_LINE_HEIGHT = isIOS ? 30 : 40;
export const BOX_HEIGHT = 50;
export const BOX_PADDING_HORIZONTAL = Metrics.smallDevice ? 10 : 17;
export const FIELD_FONT_SIZE = 13;

// Fixed when the code loads: the layout direction only changes with an app restart.
export const FIELD_TEXT_ALIGN: 'left' | 'right' = isLayoutRTL() ? 'right' : 'left';
