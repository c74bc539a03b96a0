export { cdnResources } from './cdnResources.service';
export { cacheControl } from './cacheControl.service';
export type { CacheControlRecord, ResourceFileRequest } from './cdn.types';
