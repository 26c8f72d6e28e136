// Draws a reference screen inside the real store and navigator of the home screen's tests, with
// the widgets' speech and links recorded instead of performed.
import type { ReactElement } from 'react';
import type { InAppOptions } from '../home/homeTestSupport';
import { recordingServices } from '../../widgets/testServices';
import { renderInApp } from '../home/homeTestSupport';

export function renderScreen(screen: ReactElement, options?: InAppOptions) {
  const widgets = recordingServices();
  const view = renderInApp(<widgets.Provider>{screen}</widgets.Provider>, options);
  const callsOf = (name: string) =>
    widgets.calls.filter(([called]) => called === name).map(([, ...args]) => args);
  return { ...view, widgetCalls: widgets.calls, callsOf };
}
