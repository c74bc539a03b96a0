import type { EngagementServicePort } from '../engagementService';

const off = () => undefined;

// The web has no engagement SDK: outside the sandbox the profile and events go nowhere.
export const engagementServiceSdk: EngagementServicePort = {
  initialize: off,
  setAppStatus: off,
  setUserUniqueID: off,
  logout: off,
  setUserName: off,
  setUserFirstName: off,
  setUserLastName: off,
  setUserEmailID: off,
  setUserGender: off,
  setUserContactNumber: off,
  setUserAttribute: off,
  trackEvent: off,
};
