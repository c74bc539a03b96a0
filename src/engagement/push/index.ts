import { pushService } from './pushService';

export { pushService };
export { handlePayload } from './handlePayload';
export { normalisePushPayload } from './pushPlatform';
export { fcmService } from './fcmService';
export { engagementPushService } from './engagementPushService';
export default pushService;
