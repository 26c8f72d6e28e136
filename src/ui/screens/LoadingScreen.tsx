// The first screen: an indeterminate bar while the saved progress comes back from the device.
// The restore runs once per app run, even if the screen is drawn twice.
import { useContext, useEffect } from 'react';
import { runStartupRestore } from '../../persistence/restore';
import { useAppStore } from '../../appState';
import { getTheme, greyForTheme, ThemeContext, useTheme } from '../theme';
import { useAppServices } from '../app/appServices';
import type { AppServices } from '../app/appServices';

const restored = new WeakSet<AppServices>();

export function LoadingScreen() {
  const store = useAppStore();
  const services = useAppServices();
  const { updateTheme } = useContext(ThemeContext);
  const theme = useTheme();

  useEffect(() => {
    if (restored.has(services)) return;
    restored.add(services);
    void runStartupRestore({
      store,
      localStore: services.localStore,
      navigator: services.navigator,
      cloudSync: services.cloudSync,
      showTheme: (themeKey) => updateTheme(getTheme(themeKey)),
    });
  }, [services, store, updateTheme]);

  return (
    <div
      style={{
        flex: 1,
        background: greyForTheme().background,
        padding: '0 20px',
        display: 'flex',
        alignItems: 'center',
      }}
    >
      <div
        className="q-progress-indeterminate"
        role="progressbar"
        aria-label="Loading"
        style={{ color: theme.colors.primary }}
      />
    </div>
  );
}
