// The icon names the screens draw by meaning, and the family each belongs to.

import type { UnitStatus } from '../core/vocabulary';

export const IconSet = {
  MaterialIcons: 'MaterialIcons',
  IonIcons: 'IonIcons',
  FontAwesome: 'FontAwesome',
  Octicons: 'Octicons',
} as const;
export type IconSet = (typeof IconSet)[keyof typeof IconSet];

export const ICONS = {
  close: 'md-close-circle',
  clear: 'clear',
  play: 'play-circle-outline',
  info: 'info',
  university: 'md-school',
  watch: 'md-time',
  checkmark: 'md-checkmark-circle',
  backArrow: 'arrow-back',
  weakForms: 'fitness-center',
} as const;

/** The family of an `ICONS` glyph: "md-" glyphs are IonIcons, the others MaterialIcons. */
export function iconSetForGlyph(glyph: string): IconSet {
  return glyph.startsWith('md-') ? IconSet.IonIcons : IconSet.MaterialIcons;
}

export const ICON_FOR_UNIT_STATUS = {
  AVAILABLE: ICONS.university,
  NEEDS_REVIEW: ICONS.watch,
  COMPLETE: ICONS.checkmark,
} as const satisfies Record<UnitStatus, string>;
