/**
 * Screens' worth of tiles a row keeps drawn around the part shown. On the web a page under another
 * screen stays mounted, frozen, and each time it shows again every drawn tile's effects run again:
 * a row keeps a screen's worth either side, the rest drawn as it is scrolled near.
 */
export const ROW_WINDOW: number | undefined = 3;
