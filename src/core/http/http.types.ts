import type { ApiResponse, ApisauceInstance, PROBLEM_CODE } from 'apisauce';

/** What every request resolves to; a request never throws. */
export type HttpResponse<T = any, E = any> = ApiResponse<T, E>;
export type HttpProblem = PROBLEM_CODE;
export type HttpClient = ApisauceInstance;

/** The shapes a shop API error body may take. */
export interface ErrorBody {
  error?: string | { error?: string; code?: string | number };
  code?: string | number;
  message?: string;
}

export interface TokenOperations {
  /** Sends "X-API-Token" with every later request; an empty token clears it. */
  setToken(token: string | null | undefined): void;
  clearToken(): void;
  hasAuthToken(): boolean;
}

export type ShopClient = HttpClient & TokenOperations;
