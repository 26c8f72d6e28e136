// Whether the screen drawn in a layer of the stack is the one on top, for screens that must act
// when they are uncovered again.
import { createContext, useContext } from 'react';

export const SceneLayerContext = createContext(true);

export function useIsOnTop(): boolean {
  return useContext(SceneLayerContext);
}
