/** The most units a quantity sheet offers for one line: the bag's and the order requests'. */
export const MAX_SHEET_QTY = 10;
