export { dataRefreshWorkers } from './dataRefresh.workers';
export { storiesStorage } from './storiesStorage';
