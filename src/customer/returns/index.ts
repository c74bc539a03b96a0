export { returnsTypes, returnsActions } from './returns.actions';
export { returnsReducer, returnsInitialState } from './returns.reducer';
export { returnsSelectors } from './returns.selectors';
export { returnsService } from './returns.service';
export type { RefundDetailsBody } from './returns.service';
export type * from './returns.types';
