// Phones have no console to deliver a campaign from; only the web build offers the hook.
export function installInAppSandboxHook(_hooks: Record<string, (event: never) => void>): void {}
