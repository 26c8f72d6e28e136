// Header bars of the theme's fixed height would cut off larger text and the larger targets that
// come with it; these keep that height as their least.
import { styleFrom } from '../theme';
import type { Style } from '../theme';

/** A bar at least the theme's height, taller where larger text or its controls need more. */
export function growingBar(bar: Style): Style {
  return styleFrom(bar, { height: 'auto', minHeight: bar.height });
}
