import { createRecorder, selectPort } from '@/core/ports';

import { engagementServiceSdk } from './sdks/engagementService';

export type AppStatus = 'INSTALL' | 'UPDATE';
export type EventProperties = Record<string, string | number>;

/** The profile and event calls the app makes of the engagement service's client. */
export interface EngagementServicePort {
  initialize(): void;
  setAppStatus(status: AppStatus): void;
  setUserUniqueID(id: string): void;
  logout(): void;
  setUserName(name: string): void;
  setUserFirstName(name: string): void;
  setUserLastName(name: string): void;
  setUserEmailID(email: string): void;
  setUserGender(gender: string): void;
  setUserContactNumber(number: string): void;
  setUserAttribute(name: string, value: unknown): void;
  trackEvent(name: string, properties: EventProperties): void;
}

export const engagementServiceRecorder = createRecorder('engagementService');

const record = (method: string) => engagementServiceRecorder.recording(method);

// The sandbox's builds and the tests run this stand-in, which records every call.
const standIn: EngagementServicePort = {
  initialize: record('initialize'),
  setAppStatus: record('setAppStatus'),
  setUserUniqueID: record('setUserUniqueID'),
  logout: record('logout'),
  setUserName: record('setUserName'),
  setUserFirstName: record('setUserFirstName'),
  setUserLastName: record('setUserLastName'),
  setUserEmailID: record('setUserEmailID'),
  setUserGender: record('setUserGender'),
  setUserContactNumber: record('setUserContactNumber'),
  setUserAttribute: record('setUserAttribute'),
  trackEvent: record('trackEvent'),
};

/** The stand-in in the sandbox's builds and the tests, the SDK elsewhere. */
export const engagementService: EngagementServicePort = selectPort(standIn, engagementServiceSdk);
