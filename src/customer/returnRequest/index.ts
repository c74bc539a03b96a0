export { returnRequestTypes, returnRequestActions } from './returnRequest.actions';
export { returnRequestReducer, returnRequestInitialState } from './returnRequest.reducer';
export { returnRequestSelectors } from './returnRequest.selectors';
export { imageUploadService, FILE_SIZE } from './imageUploadService';
export type { FileSizeLimit } from './imageUploadService';
export type * from './returnRequest.types';
