/**
 * Test IDs that the logo screen, logo strip and splash screen set.
 */
export const STARTUP_TEST_IDS = {
  logoScreen: 'animated-logo-screen',
  logo: 'animated-logo',
  splashScreen: 'splash-screen',
  splashImage: 'splash-image',
} as const;
