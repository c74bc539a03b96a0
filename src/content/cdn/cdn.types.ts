/** The CDN's "cache_control.json": names of response-cache entries to drop at launch. */
export interface CacheControlRecord {
  clear_cache?: string[];
}

export interface ResourceFileRequest<F = unknown> {
  /** Address template with `$LOCALE` and `$FILE_NAME`. */
  baseURL: string;
  filePath: string;
  locale: string;
  /** Answered instead of failing when given. */
  fallback?: F;
}
