export { storeCreditTypes, storeCreditActions, getStoreCredit } from './storeCredit.actions';
export { storeCreditReducer, storeCreditInitialState } from './storeCredit.reducer';
export { storeCreditSelectors } from './storeCredit.selectors';
export { storeCreditService } from './storeCredit.service';
export type * from './storeCredit.types';
