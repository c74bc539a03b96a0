import { Metrics } from '@/ui/theme';

// Empty and error blocks breathe more on large phones and less on small ones.
export const BUTTON_TOP_MARGIN = Metrics.largeDevice ? 80 : Metrics.smallDevice ? 30 : 60;
export const SIDE_PADDING = Metrics.smallDevice ? 20 : 30;
export const STATE_BUTTON_WIDTH = 280;
