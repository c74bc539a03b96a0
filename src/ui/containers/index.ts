// The swipeable row (animations and gestures) is imported from its own file by the screens that
// use it, never through this index, which the start path reads.
export { Backdrop } from './Backdrop';
export { EmptyState } from './EmptyState';
export { ErrorBoundary, ErrorFallback } from './ErrorBoundary';
export { ErrorState, ERROR_STATE_TEST_IDS } from './ErrorState';
export { getRefreshOptions } from './getRefreshOptions';
export { hex2rgba } from './hex2rgba';
export { KeyboardSpacer } from './KeyboardSpacer';
export { Logo } from './Logo';
export { PullToRefreshControl } from './PullToRefreshControl';
export { ScreenContainer } from './ScreenContainer';
export { ShadowBox } from './ShadowBox';
export { SubmitBar } from './SubmitBar';

export type { BackdropProps } from './Backdrop';
export type { EmptyStateProps } from './EmptyState';
export type { KeyboardSpacerProps } from './KeyboardSpacer';
export type { LogoProps } from './Logo';
export type { ScreenContainerProps } from './ScreenContainer';
export type { ShadowBoxProps } from './ShadowBox';
export type { SubmitBarProps } from './SubmitBar';
