export { FullscreenLoading } from './FullscreenLoading';
export { AnimatedView } from './AnimatedView';
export type { AnimatedViewHandle, AnimatedViewProps } from './AnimatedView';
export { SlideInUp } from './SlideInUp';
export type { SlideInUpProps } from './SlideInUp';
export { registerAnimation } from './animations';
