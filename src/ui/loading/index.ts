export { FullscreenLoading } from './FullscreenLoading';
export { loadingOverlay, LOADING_TYPES } from './loadingOverlay';
export type { EndOptions, InfoOptions, LoadingOverlay, StartOptions } from './loadingOverlay';
export { AnimatedView } from './AnimatedView';
export type { AnimatedViewHandle, AnimatedViewProps } from './AnimatedView';
export { SlideInUp } from './SlideInUp';
export { registerAnimation } from './animations';
