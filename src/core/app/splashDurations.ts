export const splashDurations = {
  /** The set-up's pause before it opens onboarding or the main tabs, so the splash is seen. */
  SPLASH_ON_SCREEN_DURATION: 500,
  /** The splash screen's fade-in of its image. */
  SPLASH_FADE_IN_DURATION: 200,
} as const;
