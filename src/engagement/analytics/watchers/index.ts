export { addressAnalyticsWorkers } from './addressAnalytics.workers';
export { headerWorkers } from './header.workers';
