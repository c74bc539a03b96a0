/**
 * A permission as the app reads it: "denied" while the platform still shows its prompt,
 * "blocked" once the shopper refused for good.
 */
export type PermissionStatus = 'granted' | 'denied' | 'blocked';

export type NotificationOption = 'alert' | 'badge' | 'sound';
