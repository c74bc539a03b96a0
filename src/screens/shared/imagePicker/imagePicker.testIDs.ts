/**
 * Identifiers the photo box puts on its parts for tests.
 */
export const IMAGE_PICKER_TEST_IDS = {
  box: 'image-picker-box',
  photo: 'image-picker-photo',
  loading: 'image-picker-loading',
  plus: 'image-picker-plus',
} as const;
