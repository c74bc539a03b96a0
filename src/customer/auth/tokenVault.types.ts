/** Where the customer's API token is kept on a platform. Implementations may throw. */
export interface TokenVault {
  read(key: string): Promise<string | null>;
  write(key: string, token: string): Promise<void>;
  remove(key: string): Promise<void>;
}
