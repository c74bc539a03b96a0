import type { EngagementPushPort } from '../engagementPush';

// The web has no engagement SDK: outside the sandbox no push is ever clicked.
export const engagementPushSdk: EngagementPushPort = {
  registerForPush: () => undefined,
  addPushClickedListener: () => () => undefined,
};
