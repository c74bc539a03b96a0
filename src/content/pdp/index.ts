export { pdpTypes, pdpActions } from './pdp.actions';
export { pdpReducer, pdpInitialState } from './pdp.reducer';
export { pdpSelectors } from './pdp.selectors';
export { PDP_SECTION_ORDER, buildPdpSections } from './pdpSections';
export type * from './pdp.types';
