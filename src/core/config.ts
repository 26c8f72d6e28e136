// Every build setting, read once from Vite's env. Nothing else reads import.meta.env.
// Outside Vite (benchmarks and content scripts under Node) there is no env: defaults apply.
const env: Partial<ImportMetaEnv> = import.meta.env ?? {};

function text(value: string | undefined, fallback: string): string {
  return value === undefined || value.trim() === '' ? fallback : value.trim();
}

/** Like `text`, but a setting given blank stays blank: the feature it serves is then off. */
function optionalText(value: string | undefined, fallback: string): string {
  return value === undefined ? fallback : value.trim();
}

function flag(value: string | undefined): boolean {
  return value?.trim().toLowerCase() === 'true';
}

export const config = {
  packageId: text(env.VITE_PACKAGE_ID, 'app.quorvel'),
  version: text(env.VITE_APP_VERSION, ''),
  buildNumber: text(env.VITE_BUILD_NUMBER, ''),
  storeId: text(env.VITE_STORE_ID, 'app.quorvel'),
  /** The app's store page, before its id; blank when the app has none. */
  storeBaseUrl: optionalText(
    env.VITE_STORE_BASE_URL,
    'https://play.google.com/store/apps/details?id=',
  ),
  contactEmail: text(env.VITE_CONTACT_EMAIL, 'support@quorvel.app'),
  wiktionaryFrBaseUrl: text(env.VITE_WIKTIONARY_FR_BASE_URL, 'https://fr.wiktionary.org/wiki/'),
  wiktionaryEnBaseUrl: text(env.VITE_WIKTIONARY_EN_BASE_URL, 'https://en.wiktionary.org/wiki/'),
  driveApiBaseUrl: text(env.VITE_DRIVE_API_BASE_URL, 'https://www.googleapis.com/drive/v3'),
  driveUploadBaseUrl: text(
    env.VITE_DRIVE_UPLOAD_BASE_URL,
    'https://www.googleapis.com/upload/drive/v3',
  ),
  googleIdentityScriptUrl: text(
    env.VITE_GOOGLE_IDENTITY_SCRIPT_URL,
    'https://accounts.google.com/gsi/client',
  ),
  googleClientId: text(env.VITE_GOOGLE_CLIENT_ID, ''),
  speechEngineInstallUrl: text(
    env.VITE_SPEECH_ENGINE_INSTALL_URL,
    'https://support.google.com/accessibility/android/answer/6006983',
  ),
  analyticsEndpoint: text(env.VITE_ANALYTICS_ENDPOINT, ''),
  forceExerciseType: text(env.VITE_FORCE_EXERCISE_TYPE, ''),
  alwaysSaveToCloud: flag(env.VITE_ALWAYS_SAVE_TO_CLOUD),
  /** The Redux DevTools link: on in development builds; a production build needs the switch. */
  stateInspector: env.DEV === true || flag(env.VITE_STATE_INSPECTOR),
} as const;
