import { describe, expect, it, vi } from 'vitest';
import { createAppUpdate } from './appUpdate';
import type { RegisterServiceWorker } from './appUpdate';

function fakeWorker() {
  const events: { onNeedRefresh?: () => void; onNeedReload?: () => void } = {};
  const activateWaiting = vi.fn(async () => {});
  const register: RegisterServiceWorker = (options) => {
    Object.assign(events, options);
    return activateWaiting;
  };
  const controllerChange: (() => void)[] = [];
  const platform = {
    reload: vi.fn(),
    onNextControllerChange: (listener: () => void) => void controllerChange.push(listener),
  };
  const takeOver = () => controllerChange.splice(0).forEach((listener) => listener());
  return {
    update: createAppUpdate(register, platform),
    events,
    activateWaiting,
    platform,
    takeOver,
  };
}

describe('createAppUpdate', () => {
  it('offers a waiting version once, and reloads only once the learner took it', () => {
    const { update, events, activateWaiting, platform, takeOver } = fakeWorker();
    const listener = vi.fn();
    update.subscribe(listener);
    expect(update.isReady()).toBe(false);

    events.onNeedRefresh?.();
    events.onNeedRefresh?.();
    expect(update.isReady()).toBe(true);
    expect(listener).toHaveBeenCalledTimes(1);
    takeOver();
    expect(platform.reload).not.toHaveBeenCalled();

    update.apply();
    update.apply();
    expect(activateWaiting).toHaveBeenCalledTimes(1);
    expect(platform.reload).not.toHaveBeenCalled();
    events.onNeedReload?.();
    takeOver();
    expect(platform.reload).toHaveBeenCalledTimes(1);
  });

  it('offers, and does not reload, a version that another window let take over', () => {
    const { update, events, activateWaiting, platform } = fakeWorker();
    events.onNeedReload?.();
    expect(update.isReady()).toBe(true);
    expect(platform.reload).not.toHaveBeenCalled();

    // Nothing waits any more: the tap reloads straight into the version in control.
    update.apply();
    expect(activateWaiting).not.toHaveBeenCalled();
    expect(platform.reload).toHaveBeenCalledTimes(1);
  });
});
