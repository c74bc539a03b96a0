/** The app's root, which every start draws first. */
export const SHELL_TEST_IDS = { appRoot: 'app-root' } as const;
