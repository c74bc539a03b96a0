/** A browser asks for the camera itself, when a provider's page wants it. */
export async function ensureCameraPermission(): Promise<void> {}
