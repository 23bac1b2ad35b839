// Deployment settings, read from Vite env at build time. The defaults reach
// the stand-in server on the origin the app is served from.
import { appOrigin } from '@/kit/device'

const env = import.meta.env ?? {}
const origin = appOrigin()

/** Makes sure a base address ends with "/". */
const withSlash = (url: string) => (url.endsWith('/') ? url : url + '/')

export const appConfig = {
  /** absolute base of the platform API, ending with "/" */
  HTTP_REQUEST_URL: withSlash(env.VITE_HTTP_REQUEST_URL || `${origin}/api/`),
  /** web base of the invitation links */
  BASEURL: env.VITE_BASEURL || `${origin}/h5`,
  /** web base of the WeChat-bind page */
  WEBVIEWURL: withSlash(env.VITE_WEBVIEWURL || `${origin}/h5/`),
  /** web base of the template preview pages */
  TEMPLATE_WEB_URL: withSlash(env.VITE_TEMPLATE_WEB_URL || `${origin}/h5/`),
  /** application id of the WeChat official account */
  GZHAPPID: env.VITE_GZHAPPID || 'wx5e1c0a7d3b9f2468',
}

/** Absolute base of the file server, ending with "/": stored object keys are appended to it. */
export const FILE_SERVER_BASE = withSlash(env.VITE_FILE_SERVER_BASE || `${origin}/files/`)

export default appConfig

/** Home of the platform's article site: what the general web view shows when there is no guide address. */
export const ARTICLE_HOME_URL: string = env.VITE_ARTICLE_HOME_URL || `${origin}/h5/articles/`

/** WeChat's open-platform web host, ending with "/"; its path connect/oauth2/authorize runs the web authorisation. */
export const WECHAT_OAUTH_HOST: string = withSlash(env.VITE_WECHAT_OAUTH_HOST || `${origin}/wechat-oauth/`)

/** Address of the reverse geocoder that names the place of a GCJ-02 position. */
export const GEOCODER_URL: string = env.VITE_GEOCODER_URL || `${origin}/geo/reverse`

/**
 * Address template of the map's tiles ("https://tiles.example/{z}/{x}/{y}.png"), in GCJ-02 like
 * the positions the app stores. Empty by default: the map then draws a labelled coordinate grid.
 */
export const MAP_TILE_URL: string = env.VITE_MAP_TILE_URL || ''
