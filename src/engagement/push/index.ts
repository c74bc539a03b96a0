/*
 * Gathers the push domain's public pieces, with the push service also as default export.
 */
import { pushService } from './push.service';

export { pushService };
export { handlePayload } from './handlePayload';
export { normalisePushPayload } from './pushPlatform';
export { fcmService } from './fcm.service';
export { engagementPushService } from './engagementPush.service';
export default pushService;
