/*
 * Gathers the recorders of the vendor adapters into one list, so that they can be read or emptied
 * together. The list holds the same objects the adapters export, not copies. A new adapter's
 * recorder has to be added here by hand.
 */
import type { Recorder } from '@/core/ports';

import { attributionLinksRecorder } from './attributionLinks';
import { engagementInAppRecorder } from './engagementInApp';
import { engagementInboxRecorder } from './engagementInbox';
import { engagementPushRecorder } from './engagementPush';
import { engagementServiceRecorder } from './engagementService';
import { firebaseAnalyticsRecorder } from './firebaseAnalytics';
import { firebasePerformanceRecorder } from './firebasePerformance';
import { pushMessagingRecorder } from './pushMessaging';
import { smsRetrieverRecorder } from './smsRetriever';
import { socialAppEventsRecorder } from './socialAppEvents';
import { speechRecognitionRecorder } from './speechRecognition';

/** The stand-ins' recordings of every outside SDK, for the debug screens and tests. */
export const vendorRecorders: readonly Recorder[] = [
  firebaseAnalyticsRecorder,
  engagementServiceRecorder,
  socialAppEventsRecorder,
  attributionLinksRecorder,
  engagementPushRecorder,
  engagementInboxRecorder,
  pushMessagingRecorder,
  engagementInAppRecorder,
  firebasePerformanceRecorder,
  smsRetrieverRecorder,
  speechRecognitionRecorder,
];

/**
 * Reaches the recorders only: the registration flag in `pushMessaging` lives outside its recorder
 * and stays set until `resetPushMessaging` runs.
 */
export const clearVendorRecordings = (): void => vendorRecorders.forEach((r) => r.clear());
