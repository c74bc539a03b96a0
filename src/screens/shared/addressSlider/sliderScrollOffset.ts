/** The scroll offset of a horizontal list that shows the content `distance` from its start. */
export const sliderScrollOffset = (distance: number): number => distance;
