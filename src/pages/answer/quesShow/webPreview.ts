// The address of a template's preview web page.
import appConfig from '@/config'

export const TEMPLATE_PREVIEW_PATH = 'ravo/answ/templatePreview/'

/** The page of a template id on the web base; the id stays one path segment, whatever it holds. */
export function templatePreviewUrl(id: unknown, base: string = appConfig.TEMPLATE_WEB_URL): string {
  return `${base}${TEMPLATE_PREVIEW_PATH}${encodeURIComponent(String(id ?? ''))}/online`
}
