import { createContext, useContext } from 'react';

/**
 * The colour a route's page is drawn on, when the route sets one (the prize game's near-black):
 * text of shared views drawn on it takes a colour that reads there.
 */
export const PageGroundContext = createContext<string | undefined>(undefined);

export function usePageGround(): string | undefined {
  return useContext(PageGroundContext);
}
