// The central store: state that pages hand to each other without the route query.
import { markRaw } from 'vue'
import { createStore, type Store } from 'vuex'
import { hideLoading } from '@/kit/feedback'
import { cacheTime, fetchCache, TOKEN, USERINFO } from '@/utils/cache'
import { deepClone } from '@/utils/deepClone'
import type { MemberRecord, ProjectSummary } from '@/types/member'

type AnyRecord = Record<string, any>

export interface StoreState {
  userInfo: MemberRecord
  token: string
  questionnaireDesign: AnyRecord
  widgetFormColumn: AnyRecord[]
  widgetFormSelect: AnyRecord
  widgetFormSelectId: string | number
  answerConfig: AnyRecord
  /** question id -> option tree of each cascade question being answered */
  cascadeDataArr: AnyRecord | undefined
  /** comma list of right codes on the open project; undefined grants every right */
  relativeRole: string | null | undefined
  projectInfo: Partial<ProjectSummary>
  projectSelectId: string
  editCode: AnyRecord
  toNameLoading: boolean
  friendsQuery: AnyRecord
  loginTig: boolean
}

export const DEFAULT_ANSWER_COLOUR = '#4e7eff'

export function initialState(): StoreState {
  return {
    userInfo: {},
    token: '',
    questionnaireDesign: {},
    widgetFormColumn: markRaw([]),
    widgetFormSelect: {},
    widgetFormSelectId: '',
    answerConfig: {},
    cascadeDataArr: undefined,
    relativeRole: undefined,
    projectInfo: {},
    projectSelectId: '',
    editCode: {},
    toNameLoading: false,
    friendsQuery: {},
    loginTig: false,
  }
}

const hasValue = (v: unknown) => v !== undefined && v !== null && v !== ''

/**
 * A question of the working list with its selection mark and position. The
 * list is held raw (nothing reacts to the insides of its questions, and a
 * deep proxy over thousands of them makes every read and copy slow), so a
 * question whose marks change is replaced by a copy: whoever draws it sees a
 * new question, and lists sharing the old one keep it as it was.
 */
function withMarks(item: AnyRecord, classOn: boolean, i: number): AnyRecord {
  return item.classOn === classOn && item.i === i ? item : { ...item, classOn, i }
}

export const getters = {
  userInfos: (state: StoreState): MemberRecord =>
    hasValue(state.userInfo?.id) ? state.userInfo : (fetchCache<MemberRecord>(USERINFO) || {}),
  questionnaireDesign: (state: StoreState) => state.questionnaireDesign || {},
  widgetFormColumn: (state: StoreState) => state.widgetFormColumn || [],
  widgetFormSelect: (state: StoreState) => state.widgetFormSelect || {},
  answerConfig: (state: StoreState) => state.answerConfig || {},
  answerColour: (state: StoreState): string => state.answerConfig?.answerColour || DEFAULT_ANSWER_COLOUR,
  cascadeDataArr: (state: StoreState) => state.cascadeDataArr,
  relativeRole: (state: StoreState) => state.relativeRole,
  editCodes: (state: StoreState) => state.editCode || {},
  projectInfo: (state: StoreState) => state.projectInfo,
  projectSelectId: (state: StoreState) => state.projectSelectId,
  friendsQuery: (state: StoreState) => state.friendsQuery,
  loginTig: (state: StoreState) => state.loginTig,
  toNameLoading: (state: StoreState) => state.toNameLoading || false,
}

export const mutations = {
  setUser(state: StoreState, member: MemberRecord) {
    cacheTime(USERINFO, member)
    state.userInfo = member
  },
  setToken(state: StoreState, token: string) {
    cacheTime(TOKEN, token)
    state.token = token
  },
  loginOut(state: StoreState) {
    cacheTime(USERINFO, {})
    cacheTime(TOKEN, '')
    state.userInfo = {}
    state.token = ''
  },
  setQuestionnaireDesign(state: StoreState, record: AnyRecord) {
    cacheTime('questionnaireDesign', record)
    state.questionnaireDesign = record
  },
  setWidgetFormSelect(state: StoreState, item: AnyRecord = {}) {
    state.widgetFormSelectId = hasValue(item?.id) ? item.id : ''
    state.widgetFormSelect = deepClone(item ?? {})
  },
  setWidgetFormColumn(state: StoreState, list: AnyRecord[] = []) {
    if (!list || list.length === 0) {
      state.widgetFormSelectId = ''
      state.widgetFormSelect = {}
      state.widgetFormColumn = markRaw([])
    } else if (hasValue(state.widgetFormSelectId)) {
      const selected = String(state.widgetFormSelectId)
      const kept = list.filter((item) => item.type !== 'splitLine')
      state.widgetFormColumn = markRaw(kept.map((item, i) => withMarks(item, String(item.id) === selected, i)))
    } else {
      state.widgetFormColumn = markRaw(list)
    }
    hideLoading()
  },
  SET_ANSWERCONFIG(state: StoreState, record: AnyRecord = {}) {
    const { qusContent: _q, cascadeDataArr, content: _c, column: _col, ...rest } = record ?? {}
    state.cascadeDataArr = cascadeDataArr
    state.answerConfig = rest
  },
  setrelativeRole(state: StoreState, roles: string | null | undefined) {
    state.relativeRole = roles
  },
  setProjectInfo(state: StoreState, project: Partial<ProjectSummary>) {
    state.projectInfo = project
  },
  setProjectSelectId(state: StoreState, id: string) {
    state.projectSelectId = id
  },
  seteditCodes(state: StoreState, channel: AnyRecord) {
    state.editCode = channel
  },
  setToNameLoading(state: StoreState, flag: boolean) {
    state.toNameLoading = flag
  },
  setFriendsQuery(state: StoreState, query: AnyRecord) {
    state.friendsQuery = query
  },
  setloginTig(state: StoreState, flag: boolean) {
    state.loginTig = flag
  },
}

export function createAppStore(): Store<StoreState> {
  return createStore<StoreState>({ state: initialState, getters, mutations })
}

const store = createAppStore()
export default store
