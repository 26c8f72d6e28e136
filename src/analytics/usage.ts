// The one way usage reports leave the app: every report is written to the log first, then handed
// to the transport, fire-and-forget. Nothing waits for or reads the service's answer.
import { config } from '../core/config';
import { LogPrefix, logWarning, systemLog } from '../core/log';
import type { ScreenClass } from '../core/vocabulary';

export type UsageParams = Readonly<Record<string, unknown>>;

/** One report as the service gets it; screen views and levels under the service's own names. */
export interface UsageReport {
  readonly name: string;
  readonly params?: UsageParams;
}

export type UsageTransport = (report: UsageReport) => void;

/** Reports go to the log only. */
export const logOnlyTransport: UsageTransport = () => {};

export interface BeaconPlatform {
  readonly sendBeacon?: (url: string, body: string) => boolean;
  readonly fetch?: (url: string, init: RequestInit) => Promise<unknown>;
}

function browserPlatform(): BeaconPlatform {
  const nav = globalThis.navigator as Navigator | undefined;
  return {
    sendBeacon: nav?.sendBeacon ? (url, body) => nav.sendBeacon(url, body) : undefined,
    fetch: globalThis.fetch ? (url, init) => globalThis.fetch(url, init) : undefined,
  };
}

function reportLost(error: unknown): void {
  logWarning('Usage report not delivered', error);
}

/** Posts each report as JSON text to `endpoint`; a beacon when the browser queues it, else fetch. */
export function createBeaconTransport(
  endpoint: string,
  platform: BeaconPlatform = browserPlatform(),
): UsageTransport {
  return (report) => {
    const body = JSON.stringify(report);
    try {
      if (platform.sendBeacon?.(endpoint, body)) return;
      platform.fetch?.(endpoint, { method: 'POST', body, keepalive: true }).catch(reportLost);
    } catch (error) {
      reportLost(error);
    }
  };
}

let transport: UsageTransport = config.analyticsEndpoint
  ? createBeaconTransport(config.analyticsEndpoint)
  : logOnlyTransport;

/** Replaces the transport (tests, or a service wired at start-up). */
export function setUsageTransport(next: UsageTransport): void {
  transport = next;
}

function send(report: UsageReport): void {
  try {
    transport(report);
  } catch (error) {
    reportLost(error);
  }
}

export function logEvent(name: string, params?: UsageParams): void {
  systemLog(LogPrefix.Analytics, 'logEvent', { name, params });
  send({ name, params });
}

export function logScreenView(screenName: string, screenClass: ScreenClass): void {
  systemLog(LogPrefix.Analytics, 'logScreenView', { screenName, screenClass });
  send({ name: 'screen_view', params: { screen_name: screenName, screen_class: screenClass } });
}

/** A level of -1 (a lesson outside the course) is neither logged nor sent. */
export function logLevelStart(level: number): void {
  if (level === -1) return;
  systemLog(LogPrefix.Analytics, 'logLevelStart', level);
  send({ name: 'level_start', params: { level } });
}

export function logLevelEnd(level: number): void {
  if (level === -1) return;
  systemLog(LogPrefix.Analytics, 'logLevelEnd', level);
  send({ name: 'level_end', params: { level } });
}

export function logSelectVerb(verbId: string): void {
  logEvent('select_verb', { id: verbId });
}

export function logSelectPattern(patternId: string): void {
  logEvent('select_pattern', { id: patternId });
}

export function logSelectUnit(unitId: string): void {
  logEvent('select_unit', { id: unitId });
}

export function logSelectConjugation(conjugation: string): void {
  logEvent('select_conjugation', { id: conjugation });
}
