import type { ApiState } from '@/core/state';

export type OrlenaTier = 'SILVER' | 'GOLD' | 'BLACK';

/** The member record of GET /orlena/members/{customerId}. */
export interface OrlenaMember {
  accountLinked?: boolean;
  /** What the points are worth in `currency`; the cart may use up to this amount. */
  olPointsValue?: number;
  currency?: string;
  profileComplete?: boolean;
  memberDetails?: { mobileNumber?: string; memberTier?: OrlenaTier };
  [field: string]: unknown;
}

export interface OrlenaState {
  data: OrlenaMember;
  api: ApiState;
  isInitialLink: boolean;
  isAccountLinked: boolean;
}

export interface OrlenaMemberBody {
  data?: OrlenaMember;
  [field: string]: unknown;
}

/** `mobileNo` is the international number with "00" for the plus sign. */
export interface OrlenaLinkRequest {
  mobileNo: string;
  customerId: string | number;
  hashKey?: string;
}

export interface OrlenaVerifyRequest {
  otp: string;
  customerId: string | number;
  mobileNo: string;
  memberId: string;
}

export interface OrlenaCountry {
  id: string | number;
  /** The calling code. */
  value: string;
  icon: { url: string };
  /** The name shown in the picker. */
  label?: string;
}

export interface OrlenaCountries {
  all_countries: OrlenaCountry[];
  most_used_countries: OrlenaCountry[];
}
