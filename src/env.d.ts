/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Every variable is optional: src/config.ts reads each with ||, so one left unset or set to an
   * empty string takes the fallback there.
   */
  readonly VITE_HTTP_REQUEST_URL?: string
  readonly VITE_BASEURL?: string
  readonly VITE_WEBVIEWURL?: string
  readonly VITE_TEMPLATE_WEB_URL?: string
  readonly VITE_GZHAPPID?: string
  readonly VITE_FILE_SERVER_BASE?: string
  readonly VITE_GEOCODER_URL?: string
  readonly VITE_ARTICLE_HOME_URL?: string
  readonly VITE_WECHAT_OAUTH_HOST?: string
  readonly VITE_MAP_TILE_URL?: string
}

interface ImportMeta {
  readonly env: ImportMetaEnv
}
