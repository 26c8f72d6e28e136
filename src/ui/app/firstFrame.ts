// The first frame, the same in the prerendered page and in the first client render: home in the
// default theme, the loading screen under it restoring the progress.
import type { Navigator } from '../../core/navigation';
import { Scene } from '../../core/navigation';
import { DEFAULT_THEME } from '../../core/vocabulary';

export const ROOT_ELEMENT_ID = 'quorvel';

/** The theme the page is prerendered in; any other saved theme drops the prerendered frame. */
export const FIRST_FRAME_THEME = DEFAULT_THEME;

/** Home on top from the start: the restore never holds up the first frame. */
export function openFirstFrame(navigator: Pick<Navigator, 'navigate'>): void {
  navigator.navigate(Scene.home);
}
