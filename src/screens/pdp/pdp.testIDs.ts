/**
 * Holds the test ids of the product page, grouped by the part that draws them, so that components
 * and tests can share one source. Some tests look for the literal strings instead, so changing a
 * value here can break them even where the key stays.
 */
export const pdpTestIDs = { screenName: 'product-screen-view' } as const;

/**
 * The gallery image id is carried by several photos at once, so tests read it as a list.
 */
export const imageGalleryTestIDs = {
  galleryImage: 'gallery-image',
  gallery: 'image-gallery-view',
  viewer: 'gallery-viewer',
} as const;

export const videoControlsTestIDs = {
  video: 'style-video-button',
  degree: 'video-360-button',
  gallery: 'view-gallery-button',
} as const;

export const addToCartTestIDs = {
  addToCartButton: 'add-to-cart-button',
  addToCartButtonText: 'add-to-cart-button-text',
  viewBagButton: 'view-bag-button',
  viewBagButtonText: 'view-bag-button-text',
  addedToCartText: 'added-to-cart-text',
  pickUpButton: 'pick-up-button',
  pickUpButtonText: 'pick-up-button-text',
} as const;

/**
 * The row id repeats for each store listed; the field id belongs to the collapsed sheet.
 */
export const storePickerTestIDs = {
  sheet: 'store-picker-view',
  field: 'store-picker-field',
  nearMe: 'near-me-switch',
  row: 'store-row',
  confirm: 'confirm-click-and-collect-button',
} as const;

export const sizeSelectorTestIDs = {
  sizeStantardButton: 'size-standard-button',
  sizeStantardButtonText: 'size-standard-button-text',
  sizeButton: 'size-button',
  sizeButtonText: 'size-button-text',
} as const;

export const notifyBoxTestIDs = {
  box: 'notify-me-view',
  email: 'notify-email-input',
  send: 'notify-send-button',
  success: 'notify-success-text',
} as const;

export const sizesSectionTestIDs = {
  stockMessage: 'stock-message-text',
  sizeGuideButton: 'size-guide-button',
  sizeGuideButtonText: 'size-guide-button-text',
} as const;
