export { pdpTypes, pdpActions } from './pdp.actions';
export { pdpReducer, pdpInitialState } from './pdp.reducer';
export { PDP_SECTION_ORDER, buildPdpSections } from './pdpSections';
export type * from './pdp.types';
