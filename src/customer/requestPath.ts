import { isRecordId, refusedRequest } from '@/core/http';
import type { ErrorCode } from '@/core/logging';

// Values from links, screens and the server end up inside request paths. `urlPath` sends each as
// exactly one escaped segment; record ids are held to the shape the server issues as well.

/** Refuses, with the operation's code and before any request, an id the server cannot issue. */
export function assertRecordId(id: unknown, code: ErrorCode): asserts id is string | number {
  if (!isRecordId(id)) throw refusedRequest(undefined, code);
}
