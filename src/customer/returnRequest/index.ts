export { returnRequestTypes, returnRequestActions } from './returnRequest.actions';
export { returnRequestReducer, returnRequestInitialState } from './returnRequest.reducer';
export { returnRequestSelectors } from './returnRequest.selectors';
export { FILE_SIZE } from './fileSizes';
export type { FileSizeLimit } from './fileSizes';
export type * from './returnRequest.types';
