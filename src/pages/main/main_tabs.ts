/** The main page's tabs, by their place in the bottom bar. */
export const HOME_TAB = 0;
export const RECORDS_TAB = 1;
export const MINE_TAB = 2;
