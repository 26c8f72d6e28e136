// Every screen of the stack stays mounted, one layer over the other, so a screen uncovered by
// going back shows the page, scroll position and search it had. Only the top layer is live. Each
// screen is drawn from its entry's parameters alone.
import { Suspense, useSyncExternalStore } from 'react';
import type { ComponentType } from 'react';
import { Scene } from '../../core/navigation';
import type { SceneEntry, SceneKey, SceneParams } from '../../core/navigation';
import { greyForTheme } from '../theme';
import { useAppServices } from './appServices';
import { firstFrameStack } from './firstFrame';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';
import { ScreenFocus } from './screenFocus';

/** Which screen each scene shows, drawn from its entry's parameters. */
export type SceneScreens = { readonly [K in SceneKey]: ComponentType<SceneParams<K>> };

function SceneScreen({ screens, entry }: { screens: SceneScreens; entry: SceneEntry }) {
  const { scene, ...params } = entry;
  // The entry's own parameters are the ones its scene's screen takes.
  const Screen = screens[scene] as ComponentType<typeof params>;
  return <Screen {...params} />;
}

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

export function SceneStack({ screens }: { readonly screens: SceneScreens }) {
  const { navigator } = useAppServices();
  // The prerendered page is hydrated with its own stack; a reload's screens come right after.
  const stack = useSyncExternalStore(navigator.subscribe, navigator.stack, firstFrameStack);
  return (
    <>
      {stack.map((entry, depth) => {
        const { scene } = entry;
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
              <ScreenFocus onTop={onTop}>
                {/* Blank for the moment a screen's chunk takes on its first visit. */}
                <Suspense fallback={null}>
                  <SceneScreen screens={screens} entry={entry} />
                </Suspense>
              </ScreenFocus>
            </ScreenErrorBoundary>
          </div>
        );
      })}
    </>
  );
}
