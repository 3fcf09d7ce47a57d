import { useState } from 'react';

/** The segment that was chosen last, by the user or through the route's parameter. */
export function useSelectedTab(askedFor: number | undefined, byDefault: number) {
  const [selectedTab, setSelectedTab] = useState(askedFor ?? byDefault);
  const [lastAskedFor, setLastAskedFor] = useState(askedFor);

  if (askedFor !== lastAskedFor) {
    setLastAskedFor(askedFor);
    setSelectedTab(askedFor ?? selectedTab);
  }
  return [selectedTab, setSelectedTab] as const;
}
