/**
 * The slot of the two in-app campaign handlers (the engagement service's campaigns and the
 * self-handled ones). They come with the campaigns feature, which puts them here; until then the
 * slot draws nothing.
 */
export function CampaignHandlers() {
  return null;
}
