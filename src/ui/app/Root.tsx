// The root: nothing is drawn until the saved theme is known (at once when the page knows it
// before its first paint); then the theme, the store, the app services and the widget services
// wrap the screen stack and, over it, the cheat-sheet dialog (hidden until opened) and the alerts.
// It names the theme and the scheme on the page, which its colour tokens follow.
import { useEffect, useMemo, useState } from 'react';
import { SaveNotice } from './SaveNotice';
import { logWarning } from '../../core/log';
import { Scene } from '../../core/navigation';
import { StoreProvider } from '../../core/store';
import { DEFAULT_APPEARANCE, DEFAULT_THEME } from '../../core/vocabulary';
import type { Appearance } from '../../core/vocabulary';
import { logEvent, logScreenView } from '../../analytics/usage';
import { writeAppearanceCopy, writeThemeCopy } from '../../persistence/themeCopy';
import { frenchVoices, openLink, play } from '../../speech/speech';
import type { AppStore } from '../../appState';
import { getTheme, ThemeContext } from '../theme';
import type { Theme } from '../theme';
import { AlertHost, showAlert } from '../widgets/Alert';
import { burstConfetti } from '../widgets/confetti';
import { WidgetServicesContext } from '../widgets/services';
import type { WidgetServices } from '../widgets/services';
import { AppServicesContext } from './appServices';
import { DARK_SCHEME_QUERY, schemeOf, showTheme } from './browserThemeColor';
import { createNoVoiceNotice } from './noVoiceNotice';
import type { AppServices } from './appServices';
import { CheatSheetDialog } from '../screens/cheatSheet/CheatSheetDialog';
import { SceneStack } from './SceneStack';
import type { SceneScreens } from './SceneStack';
import type { ThemeRequests } from './themeRequests';

/** The saved theme, or the default with a warning when it cannot be read or names no theme. */
async function loadStartTheme(services: Pick<AppServices, 'localStore'>): Promise<Theme> {
  try {
    const { themeKey } = await services.localStore.fetchTheme();
    const theme = getTheme(themeKey);
    if (theme.themeKey !== themeKey) throw new Error(`Unknown theme: ${themeKey}`);
    return theme;
  } catch (error) {
    logWarning('Could not read the saved theme', error);
    return getTheme(DEFAULT_THEME);
  }
}

export interface RootProps {
  readonly store: AppStore;
  readonly services: AppServices;
  readonly screens: SceneScreens;
  /** The theme of the first frame, when it is known before the device store answers. */
  readonly initialTheme?: Theme;
  /** The appearance of the first frame, from the page's copy. */
  readonly initialAppearance?: Appearance;
  /** Themes the start-up restore asks for. */
  readonly themeRequests?: ThemeRequests;
  /** Appearances the start-up restore asks for. */
  readonly appearanceRequests?: ThemeRequests<Appearance>;
}

export function Root({
  store,
  services,
  screens,
  initialTheme,
  initialAppearance = DEFAULT_APPEARANCE,
  themeRequests,
  appearanceRequests,
}: RootProps) {
  const [theme, setTheme] = useState<Theme | undefined>(initialTheme);
  const [appearance, setAppearance] = useState<Appearance>(initialAppearance);

  useEffect(
    () => themeRequests?.listen((themeKey) => setTheme(getTheme(themeKey))),
    [themeRequests],
  );

  useEffect(() => {
    let live = true;
    void loadStartTheme(services).then((loaded) => {
      if (!live) return;
      setTheme((shown) => {
        // A theme the learner chose meanwhile wins; the same theme again changes nothing.
        if (shown !== initialTheme || shown?.themeKey === loaded.themeKey) return shown;
        return loaded;
      });
    });
    return () => {
      live = false;
    };
  }, [services, initialTheme]);

  useEffect(() => appearanceRequests?.listen(setAppearance), [appearanceRequests]);

  useEffect(() => {
    let live = true;
    void services.localStore.fetchAppearance().then(({ appearance: saved }) => {
      // An appearance the learner chose meanwhile wins.
      if (live) setAppearance((shown) => (shown === initialAppearance ? saved : shown));
    });
    return () => {
      live = false;
    };
  }, [services, initialAppearance]);

  // The page, the browser's bars and the next start's first frame follow every change: the
  // saved theme's at start, the learner's, the backup's; and the system's scheme while the
  // appearance follows it.
  useEffect(() => {
    if (!theme) return;
    writeThemeCopy(theme.themeKey);
    writeAppearanceCopy(appearance);
    const system =
      typeof window.matchMedia === 'function' ? window.matchMedia(DARK_SCHEME_QUERY) : undefined;
    const show = () => showTheme(theme.themeKey, schemeOf(appearance, system?.matches ?? false));
    show();
    if (appearance !== 'system' || !system) return;
    system.addEventListener('change', show);
    return () => system.removeEventListener('change', show);
  }, [theme, appearance]);

  // Escape closes the top dialog or menu as the back gesture does. One listener for them all, so
  // that an alert over the cheat sheet closes alone.
  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape' && services.navigator.closeTopOverlay()) event.preventDefault();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [services]);

  const themeContext = useMemo(
    () =>
      theme && {
        theme,
        updateTheme: (next: Theme) => setTheme(next),
        appearance,
        updateAppearance: setAppearance,
      },
    [theme, appearance],
  );

  const widgetServices = useMemo<WidgetServices>(() => {
    const afterPlay = createNoVoiceNotice({
      frenchVoices: () => frenchVoices(),
      showAlert,
      openSettings: () => services.navigator.navigate(Scene.settings),
    });
    return {
      navigate: services.navigator.navigate,
      goBack: services.navigator.goBack,
      logScreenView,
      logEvent,
      showRatingDialog: () => services.ratingRequestor.showRatingDialog(),
      play: (request) => void play(request).then(afterPlay),
      speakAnswer: (request) => void play(request),
      openLink: (url) => void openLink(url),
      celebrate: burstConfetti,
      openOverlay: services.navigator.openOverlay,
    };
  }, [services]);

  if (!themeContext) return null;
  return (
    <ThemeContext.Provider value={themeContext}>
      <StoreProvider store={store}>
        <AppServicesContext.Provider value={services}>
          <WidgetServicesContext.Provider value={widgetServices}>
            <SceneStack screens={screens} />
            <CheatSheetDialog />
            <AlertHost />
            <SaveNotice localStore={services.localStore} />
          </WidgetServicesContext.Provider>
        </AppServicesContext.Provider>
      </StoreProvider>
    </ThemeContext.Provider>
  );
}
