// A verb or pattern screen shows the selection it was opened with. Another screen of the same
// kind opened above it selects another one; once uncovered, the screen selects its own again.
import { useEffect, useState } from 'react';
import { useIsOnTop } from '../app/sceneLayer';

export function useOwnSelection(
  selectedId: string | undefined,
  select: (id: string) => void,
): void {
  const [ownId] = useState(selectedId);
  const onTop = useIsOnTop();
  useEffect(() => {
    if (onTop && ownId !== undefined && selectedId !== ownId) select(ownId);
  }, [onTop, ownId, selectedId, select]);
}
