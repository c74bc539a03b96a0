/** What a horizontal list adds to its scrolling view: nothing on phones. */
export const scrollRegionProps = {};
