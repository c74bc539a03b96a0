export { influencerTypes, influencerActions } from './influencers.actions';
export { influencersReducer, influencersInitialState } from './influencers.reducer';
export { influencerSelectors } from './influencers.selectors';
export { influencerService } from './influencers.service';
export type * from './influencers.types';
