// What the shared widgets need from the app around them: navigation, usage reports, the rating
// dialog, speech, the link opener and the confetti. The root provides the real ones with
// `<WidgetServicesContext.Provider value={...}>`; tests provide recorders.
import { createContext, useContext } from 'react';
import type { PlainSceneKey } from '../../core/navigation';
import type { ScreenClass } from '../../core/vocabulary';
import { openLink, play } from '../../speech/speech';
import type { PlayRequest } from '../../speech/speech';

export interface WidgetServices {
  readonly navigate: (scene: PlainSceneKey) => void;
  readonly goBack: () => void;
  readonly logScreenView: (screenName: string, screenClass: ScreenClass) => void;
  readonly logEvent: (name: string, params?: Readonly<Record<string, unknown>>) => void;
  /** Shows the rating dialog at once, for the app's store identifier. */
  readonly showRatingDialog: () => void;
  /** Speech the learner asked for, with a play control. */
  readonly play: (request: PlayRequest) => void;
  /** Speech the app starts by itself (a right answer said aloud); a silent device is not told. */
  readonly speakAnswer: (request: PlayRequest) => void;
  readonly openLink: (url: string) => void;
  /** The confetti burst of a finished lesson; the function returned clears it away. */
  readonly celebrate: () => () => void;
  /** Lets the back gesture close an open dialog or menu; returns its release (see Navigator). */
  readonly openOverlay: (close: () => void) => () => void;
}

const nothing = () => {};

/** Speech and links work as they are; navigation, overlays, reports, rating and confetti wait
 * for the root. */
const defaultWidgetServices: WidgetServices = {
  navigate: nothing,
  goBack: nothing,
  logScreenView: nothing,
  logEvent: nothing,
  showRatingDialog: nothing,
  play: (request) => void play(request),
  speakAnswer: (request) => void play(request),
  openLink: (url) => void openLink(url),
  celebrate: () => nothing,
  openOverlay: () => nothing,
};

export const WidgetServicesContext = createContext<WidgetServices>(defaultWidgetServices);

export function useWidgetServices(): WidgetServices {
  return useContext(WidgetServicesContext);
}
