export { SupportContacts } from './SupportContacts';
export type { SupportContactsProps } from './SupportContacts';
export { SUPPORT_CONTACTS_TEST_IDS } from './supportContacts.testIDs';
