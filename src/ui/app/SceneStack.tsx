// Every screen of the stack stays mounted, one layer over the other, so a screen uncovered by
// going back shows the page, scroll position and search it had. Only the top layer is live.
import { Suspense, useSyncExternalStore } from 'react';
import type { ComponentType } from 'react';
import { Scene } from '../../core/navigation';
import type { SceneKey } from '../../core/navigation';
import { greyForTheme } from '../theme';
import { useAppServices } from './appServices';
import { SceneLayerContext } from './sceneLayer';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';
import { ScreenFocus } from './screenFocus';

// On a screen wider than a phone the app is a centred column, not rows stretched edge to edge.
const COLUMN_MAX_WIDTH = 600;

const layerStyle = {
  position: 'fixed',
  inset: 0,
  marginInline: 'auto',
  maxWidth: COLUMN_MAX_WIDTH,
  backgroundColor: greyForTheme().background,
  display: 'flex',
  flexDirection: 'column',
  overflow: 'hidden',
} as const;

export function SceneStack({
  screens,
}: {
  readonly screens: Readonly<Record<SceneKey, ComponentType>>;
}) {
  const { navigator } = useAppServices();
  const stack = useSyncExternalStore(navigator.subscribe, navigator.stack, navigator.stack);
  return (
    <>
      {stack.map((scene, depth) => {
        const Screen = screens[scene];
        const onTop = depth === stack.length - 1;
        return (
          // A div, not a section: a header inside a section would not be the page's banner.
          <div
            // A scene's depth is its identity: the same key can be pushed twice.
            key={`${depth}:${scene}`}
            data-scene={scene}
            aria-hidden={!onTop}
            inert={!onTop}
            style={{ ...layerStyle, zIndex: depth, visibility: onTop ? 'visible' : 'hidden' }}
          >
            <ScreenErrorBoundary isHome={scene === Scene.home} onGoHome={navigator.goHome}>
              <SceneLayerContext.Provider value={onTop}>
                <ScreenFocus onTop={onTop}>
                  {/* Blank for the moment a screen's chunk takes on its first visit. */}
                  <Suspense fallback={null}>
                    <Screen />
                  </Suspense>
                </ScreenFocus>
              </SceneLayerContext.Provider>
            </ScreenErrorBoundary>
          </div>
        );
      })}
    </>
  );
}
