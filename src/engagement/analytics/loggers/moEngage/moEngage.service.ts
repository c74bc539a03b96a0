import { logger } from '@/core/logging';
import { storage } from '@/core/storage';
import { engagementService } from '@/engagement/vendors/engagementService';

/** App fields the profile takes as custom attributes, with the service's attribute names. */
export const USER_ATTRIBUTES: Readonly<Record<string, string>> = {
  language: 'Language',
  country: 'Country',
  first_transaction_date: 'First_Transaction_Date',
  last_transaction_date: 'Last_Transaction_Date',
  top_nav_category: 'top_nav_category',
};

// Set once the first and last order dates have gone to the profile; kept until the app's data
// is removed, sign-out included.
export const INITIAL_ATTRIBUTES_KEY = 'initialAttributes';

const STANDARD_FIELDS: Readonly<Record<string, (value: string) => void>> = {
  name: (value) => engagementService.setUserName(value),
  first_name: (value) => engagementService.setUserFirstName(value),
  last_name: (value) => engagementService.setUserLastName(value),
  email: (value) => engagementService.setUserEmailID(value),
  gender: (value) => engagementService.setUserGender(value),
  phone: (value) => engagementService.setUserContactNumber(value),
};

const hasValue = (value: unknown) => value !== undefined && value !== null && value !== '';

export interface TransactionDates {
  first_transaction_date?: string | null;
  last_transaction_date?: string | null;
}

export class MoEngageService {
  static initialize(): void {
    engagementService.initialize();
  }

  static setIsExistingUser(isExisting = false): void {
    engagementService.setAppStatus(isExisting ? 'UPDATE' : 'INSTALL');
    logger.debug(`(MoEngage) setAppStatus ${isExisting}`);
  }

  static setUserUniqueID(id = ''): void {
    engagementService.setUserUniqueID(id);
  }

  static logout(): void {
    engagementService.logout();
  }

  /** Standard fields that hold a value, then the custom attributes the profile knows. */
  static setUserAttributes(attrs: Record<string, unknown> = {}): void {
    for (const [field, set] of Object.entries(STANDARD_FIELDS)) {
      const value = attrs[field];
      if (hasValue(value)) set(String(value));
    }
    for (const [field, value] of Object.entries(attrs)) {
      if (field in STANDARD_FIELDS) continue;
      const attribute = USER_ATTRIBUTES[field];
      if (attribute) engagementService.setUserAttribute(attribute, value);
    }
  }

  /** Sends the first and last order dates once per installation, even if only one is known. */
  static async setInitialUserAttributes({
    first_transaction_date,
    last_transaction_date,
  }: TransactionDates = {}): Promise<void> {
    // A failed read counts as nothing sent yet; a failed write only means the dates go again
    // at the next launch.
    const sent = await storage.get(INITIAL_ATTRIBUTES_KEY);
    if (sent || (!first_transaction_date && !last_transaction_date)) return;
    if (first_transaction_date) {
      engagementService.setUserAttribute(
        USER_ATTRIBUTES.first_transaction_date,
        first_transaction_date,
      );
    }
    if (last_transaction_date) {
      engagementService.setUserAttribute(
        USER_ATTRIBUTES.last_transaction_date,
        last_transaction_date,
      );
    }
    await storage.store(INITIAL_ATTRIBUTES_KEY, true);
  }
}
