// The message board: themes, messages, replies and likes.
import { withId, withPayload } from './endpoint'

/** Body {page, size}: paged themes. */
export const listMessageBoard = withPayload<{ page: number; size: number }>(
  'post',
  'backstage/messageBoard/listMessageBoard',
)
/** The theme with its content; the theme id follows the path. */
export const getMbTheme = withId('get', 'backstage/messageBoard/getMbTheme/')
/** Body {page, size, dataId (theme id), minId?}: paged messages. */
export const listReverts = withPayload('post', 'backstage/revert/listReverts')
/** Body {page, size, dataId (message id), showDel, minId?}: paged replies. */
export const listRevertsAgain = withPayload('post', 'backstage/revert/listRevertsAgain')
/** Body {themeId, revertContent, revertId, wordType, revertAgainId}; data is the stored entry. */
export const addRevert = withPayload('post', 'backstage/revert/addRevert')
/** Body {themeId, id, dataType, opType "1", personnelType}. */
export const delRevert = withPayload('post', 'backstage/revert/delRevert')
/** Body {themeId, id, dataType, opType "2" like | "3" unlike, personnelType}. */
export const voteOrNot = withPayload('post', 'backstage/revert/voteOrNot')
