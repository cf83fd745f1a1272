// The build settings that Vite hands to the app; each is absent when not set.
interface ImportMetaEnv {
  readonly VITE_API_BASE_URL?: string;
  readonly VITE_STATIC_BASE_URL?: string;
  readonly VITE_APP_VERSION?: string;
  readonly VITE_APPSFLYER_DEV_KEY?: string;
}
