// The campaigns the engagement service asks for, drawn: its ordinary ones and those the app draws
// itself.
export { CampaignHandlers } from './CampaignHandlers';
