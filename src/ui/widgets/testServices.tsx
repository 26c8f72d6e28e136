// A recorder of everything the widgets ask of the app, for component tests.
import type { ReactNode } from 'react';
import { WidgetServicesContext } from './services';
import type { WidgetServices } from './services';

export function recordingServices() {
  const calls: unknown[][] = [];
  // The close of each open overlay, the top one last.
  const overlays: (() => void)[] = [];
  const record =
    (name: string) =>
    (...args: unknown[]) =>
      void calls.push([name, ...args]);
  const services: WidgetServices = {
    navigate: record('navigate'),
    goBack: record('goBack'),
    logScreenView: record('logScreenView'),
    logEvent: record('logEvent'),
    showRatingDialog: record('showRatingDialog'),
    play: record('play'),
    speakAnswer: record('speakAnswer'),
    openLink: record('openLink'),
    celebrate: () => {
      calls.push(['celebrate']);
      return () => void calls.push(['celebrate cleared']);
    },
    openOverlay: (close) => {
      overlays.push(close);
      return () => {
        const index = overlays.indexOf(close);
        if (index >= 0) overlays.splice(index, 1);
      };
    },
  };
  function Provider({ children }: { children: ReactNode }) {
    return (
      <WidgetServicesContext.Provider value={services}>{children}</WidgetServicesContext.Provider>
    );
  }
  /** The learner's back gesture: closes the top overlay; false when none was open. */
  const backGesture = () => {
    const close = overlays.pop();
    close?.();
    return close !== undefined;
  };
  const openOverlays = () => overlays.length;
  return { calls, services, backGesture, openOverlays, Provider };
}
