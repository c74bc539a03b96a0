export { returnRequestTypes, returnRequestActions } from './returnRequest.actions';
export { returnRequestReducer, returnRequestInitialState } from './returnRequest.reducer';
export { returnRequestSelectors } from './returnRequest.selectors';
export { imageUploadService, FILE_SIZE } from './imageUpload.service';
export type { FileSizeLimit } from './imageUpload.service';
export type * from './returnRequest.types';
