/** The influencer tiles' and rows' identifiers, shared by the widgets and the search screens. */
export const influencerTestIDs = {
  button: 'influencer-button',
  image: 'influencer-image',
  nickname: 'influencer-brand-name-text',
  name: 'influencer-name-text',
} as const;
