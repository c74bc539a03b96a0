export { storeCreditTypes, storeCreditActions, getStoreCredit } from './storeCredit.actions';
export { storeCreditReducer, storeCreditInitialState } from './storeCredit.reducer';
export { storeCreditSelectors } from './storeCredit.selectors';
export { storeCreditService } from './storeCredit.service';
export { storeCreditWorkers } from './storeCredit.workers';
export type * from './storeCredit.types';
