// Phones: the platform hands over the launch link itself (`Linking.getInitialURL`).

/** The page address the app was opened with, on the web only. */
export const takeLaunchAddress = (): string | null => null;
