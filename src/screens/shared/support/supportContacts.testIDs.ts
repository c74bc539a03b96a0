/**
 * Holds the contact panel's test handles as literal, read-only strings; the separator's may match
 * several elements, since one stands between each two buttons.
 */
export const SUPPORT_CONTACTS_TEST_IDS = {
  titleText: 'contact-title-text',
  subtitleText: 'contact-subtitle-text',
  phoneButton: 'contact-phone-button',
  phoneButtonText: 'contact-phone-button-text',
  whatsappButton: 'contact-whatsapp-button',
  whatsappText: 'contact-whatsapp-text',
  emailButton: 'contact-email-button',
  emailButtonText: 'contact-email-button-text',
  messageText: 'contact-message-text',
  availableText: 'contact-available-text',
  separator: 'contact-separator',
} as const;
