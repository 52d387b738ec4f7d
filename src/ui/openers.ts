import { createContext, useCallback, useContext, type RefCallback } from 'react';
import type { View } from 'react-native';

import type { SubScreenId } from '../core/screenTable';

/** The controls of the shown screen that open its sub-screens, by the screen each opens. */
export type Openers = Map<SubScreenId, View>;

const OpenersContext = createContext<Openers | null>(null);

/** Given by the screen's scroll container to what it holds. */
export const OpenersProvider = OpenersContext.Provider;

/**
 * A ref for the control that opens `screen`, so that leaving that screen can give the focus back
 * to it; nothing for a control that opens none.
 */
export function useOpenerRef(screen: SubScreenId | undefined): RefCallback<View> {
  const openers = useContext(OpenersContext);
  return useCallback(
    (node: View | null) => {
      if (openers === null || screen === undefined || node === null) return;
      openers.set(screen, node);
      return () => {
        if (openers.get(screen) === node) openers.delete(screen);
      };
    },
    [openers, screen],
  );
}
