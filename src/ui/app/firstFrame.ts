// The first frame, the same in the prerendered page and in the first client render: home, drawn
// in colour tokens (so in whatever theme and scheme the page's head names), the loading screen
// under it restoring the progress.
import type { Navigator, SceneEntry } from '../../core/navigation';
import { Scene } from '../../core/navigation';
import { DEFAULT_THEME } from '../../core/vocabulary';

export const ROOT_ELEMENT_ID = 'quorvel';

/** The theme the page names before its head's script names the saved one. */
export const FIRST_FRAME_THEME = DEFAULT_THEME;

const FIRST_FRAME_STACK: readonly SceneEntry[] = [{ scene: Scene.loading }, { scene: Scene.home }];

/** The stack the first frame is drawn with, whatever the browser's address then opens. */
export const firstFrameStack = (): readonly SceneEntry[] => FIRST_FRAME_STACK;

/** Home on top from the start: the restore never holds up the first frame. */
export function openFirstFrame(navigator: Pick<Navigator, 'navigate'>): void {
  navigator.navigate(Scene.home);
}
