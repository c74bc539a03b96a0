/** iOS has Avenir Next built in: nothing to load. */
export const FONT_FACES: Record<string, number> = {};
