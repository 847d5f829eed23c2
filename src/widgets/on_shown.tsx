import { useEffect } from 'react';

/**
 * Runs `run` whenever the block comes on screen: a tab's page is built anew each time its tab is chosen, a
 * route's page when it opens. `run` must be the same function on every build.
 */
export function OnShown({ run }: { run: () => void }): null {
  useEffect(() => run(), [run]);
  return null;
}
