// A recorder of everything the widgets ask of the app, for component tests.
import type { ReactNode } from 'react';
import { WidgetServicesContext } from './services';
import type { WidgetServices } from './services';

export function recordingServices() {
  const calls: unknown[][] = [];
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
    openLink: record('openLink'),
    celebrate: () => {
      calls.push(['celebrate']);
      return () => void calls.push(['celebrate cleared']);
    },
  };
  function Provider({ children }: { children: ReactNode }) {
    return (
      <WidgetServicesContext.Provider value={services}>{children}</WidgetServicesContext.Provider>
    );
  }
  return { calls, services, Provider };
}
