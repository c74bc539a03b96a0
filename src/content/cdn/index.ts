export { cdnResources } from './cdnResources.service';
export { cacheControl, createCacheControl } from './cacheControl.service';
export type { CacheControlRecord, ResourceFileRequest } from './cdn.types';
