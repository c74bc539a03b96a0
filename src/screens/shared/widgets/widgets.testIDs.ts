/**
 * Test ids for the update notice, the tag chip and the circle image, kept as literal types.
 */
export const updateNoticeTestIDs = {
  view: 'update-notice-view',
  updateButton: 'recommended-update-button',
  updateButtonText: 'recommended-update-button-text',
} as const;

export const widgetsTestIDs = {
  tagChipButton: 'tag-chip-button',
  circleImageButton: 'circle-image-button',
  circleImage: 'circle-image',
} as const;
