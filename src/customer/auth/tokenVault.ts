// Bundlers pick tokenVault.native.ts or tokenVault.web.ts; tools that know no platform see the web one.
export { tokenVault } from './tokenVault.web';
