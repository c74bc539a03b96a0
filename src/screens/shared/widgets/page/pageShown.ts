import { createContext, useContext } from 'react';

/**
 * Whether the widget page a widget is drawn on is the one shown: a screen of several pages (Home's
 * tabs) keeps the pages it is not showing drawn, hidden.
 */
export const PageShownContext = createContext(true);

export const usePageShown = () => useContext(PageShownContext);
