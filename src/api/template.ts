// Project creation and the template library.
import { withPayload, withoutArgument } from './endpoint'

/** No payload; code "S" lets a project be created without an image captcha. */
export const countByToday = withoutArgument('get', 'online/online/countByToday')
/** Body {quesTitle, sceneType, id, type, projectType, uuid?, code?}; data is the new project id. */
export const addonlineTitle = withPayload('post', 'online/online/addTitle')
/** Body {templateNameLike} or an empty record; data is the list of template categories. */
export const listClassify = withPayload('post', 'backstage/queTemplate/listClassify')
/** Body {page, size, sorting, sceneType | sceneTypeList, classifyList, templateNameLike}; paged templates. */
export const pageQueTemplate = withPayload('post', 'backstage/queTemplate/pageQueTemplate')
/** No payload; data is the list of featured templates. */
export const queTemplateList = withoutArgument('get', 'backstage/queTemplate/queTemplateList')
