import { useEffect } from 'react';

import type { UseHiddenWhileClosed } from './useHiddenWhileClosedTypes';

// In a browser the closed menu only lies beside the page: `inert` takes it out of the
// accessibility tree and the tab order until it opens.
export const useHiddenWhileClosed: UseHiddenWhileClosed = (menu, closed) => {
  useEffect(() => {
    const node = menu.current as unknown as HTMLElement | null;
    node?.toggleAttribute('inert', closed);
  }, [menu, closed]);
};
