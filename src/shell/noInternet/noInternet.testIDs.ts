export const NO_INTERNET_TEST_IDS = { notice: 'no-internet' } as const;
