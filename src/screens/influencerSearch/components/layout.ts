/** The side margin of the influencer search screens' rows and titles. */
export const HORIZONTAL_MARGIN = 20;
