/** Screens' worth of tiles a row keeps drawn around the part shown: the list's own default. */
export const ROW_WINDOW: number | undefined = undefined;
