/**
 * Holds the testID strings by which the notification centre's views are found; `as const` makes
 * the entries read-only and keeps their literal types.
 */
export const NOTIFICATION_CENTER_TEST_IDS = {
  screen: 'notification-center-screen-view',
  itemButton: 'notification-item-button',
  itemContent: 'notification-item-content',
  itemTitle: 'notification-item-title',
  itemMessage: 'notification-item-message',
  itemDate: 'notification-item-date',
  itemImage: 'notification-item-image',
  removeButton: 'notification-remove-button',
  removeButtonText: 'notification-remove-button-text',
  loader: 'notification-center-loader',
} as const;
