import type { PdpSection, PdpState } from './pdp.types';

interface WithPdp {
  pdp: PdpState;
}

const EMPTY: PdpSection[] = [];

const pdpConfig = (state: WithPdp) => state.pdp.config;
const pdpNotifyEmail = (state: WithPdp) => state.pdp.notifyEmail;
// A configuration kept from an older release may hold something else than a list.
const pdpWidgets = (state: WithPdp): PdpSection[] =>
  Array.isArray(state.pdp.config?.widgets) ? state.pdp.config.widgets : EMPTY;

export const pdpSelectors = { pdpConfig, pdpNotifyEmail, pdpWidgets };
