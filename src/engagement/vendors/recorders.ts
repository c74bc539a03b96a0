import { attributionLinksRecorder } from './attributionLinks';
import { engagementServiceRecorder } from './engagementService';
import { firebaseAnalyticsRecorder } from './firebaseAnalytics';
import type { Recorder } from './recorder';
import { socialAppEventsRecorder } from './socialAppEvents';

/** The stand-ins' recordings of every outside analytics SDK, for the debug screens and tests. */
export const vendorRecorders: readonly Recorder[] = [
  firebaseAnalyticsRecorder,
  engagementServiceRecorder,
  socialAppEventsRecorder,
  attributionLinksRecorder,
];

export const clearVendorRecordings = (): void => vendorRecorders.forEach((r) => r.clear());
