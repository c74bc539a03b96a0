import type { ComponentType } from 'react';

// The last file of the rest of the web start: the root component with the app's screens.
export const rootComponent = (): ComponentType => require('@/App').default;
