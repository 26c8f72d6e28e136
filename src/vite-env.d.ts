/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_PACKAGE_ID?: string;
  readonly VITE_APP_VERSION?: string;
  readonly VITE_BUILD_NUMBER?: string;
  readonly VITE_STORE_ID?: string;
  readonly VITE_STORE_BASE_URL?: string;
  readonly VITE_CONTACT_EMAIL?: string;
  readonly VITE_WIKTIONARY_FR_BASE_URL?: string;
  readonly VITE_WIKTIONARY_EN_BASE_URL?: string;
  readonly VITE_DRIVE_API_BASE_URL?: string;
  readonly VITE_DRIVE_UPLOAD_BASE_URL?: string;
  readonly VITE_GOOGLE_IDENTITY_SCRIPT_URL?: string;
  readonly VITE_GOOGLE_CLIENT_ID?: string;
  readonly VITE_SPEECH_ENGINE_INSTALL_URL?: string;
  readonly VITE_ANALYTICS_ENDPOINT?: string;
  readonly VITE_FORCE_EXERCISE_TYPE?: string;
  readonly VITE_ALWAYS_SAVE_TO_CLOUD?: string;
  readonly VITE_STATE_INSPECTOR?: string;
}
