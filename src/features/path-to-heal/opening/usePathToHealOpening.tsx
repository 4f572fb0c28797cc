import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

import { createPathToHealOpening, type PathToHealOpening } from './PathToHealOpening';

const OpeningContext = createContext<PathToHealOpening | null>(null);

/** An opening that lasts as long as the calling component is mounted. */
function useOpeningOfMount(): PathToHealOpening {
  const [opening] = useState(createPathToHealOpening);
  useEffect(() => () => opening.end(), [opening]);
  return opening;
}

/** Holds the opening of a route's screen for everything drawn inside it, across its steps. */
export function PathToHealOpeningProvider({ children }: { children?: ReactNode }) {
  const opening = useOpeningOfMount();
  return <OpeningContext.Provider value={opening}>{children}</OpeningContext.Provider>;
}

/**
 * The opening the component is shown in. A view drawn on its own, outside any route's screen,
 * is an opening by itself for as long as it is mounted.
 */
export function usePathToHealOpening(): PathToHealOpening {
  const own = useOpeningOfMount();
  return useContext(OpeningContext) ?? own;
}
