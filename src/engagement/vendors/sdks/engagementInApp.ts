import type { EngagementInAppPort } from '../engagementInApp';

// The web has no engagement SDK: outside the sandbox no campaign is ever shown.
export const engagementInAppSdk: EngagementInAppPort = {
  showInApp: () => undefined,
  addInAppClickedListener: () => () => undefined,
  addSelfHandledListener: () => () => undefined,
  selfHandledShown: () => undefined,
  selfHandledClicked: () => undefined,
  selfHandledDismissed: () => undefined,
};
