// Answer records of seeded sheets, made from each question by its type in
// the stored form the app writes: names as names, numbers that pass the
// fill-in formats, dates as dates, addresses from the shared area data,
// exclusive options alone, counts within each question's bounds, and files
// that the file server holds.
import { areaList } from '@vant/area-data'
import { dayText, type Fields } from '../helpers'
import { SHEET_MEDIA } from './sheetMedia'

/**
 * Must yield numbers from 0 up to but not including 1: a result of exactly 1 would make `pick`
 * read one past the end of its list.
 */
export type Random = () => number

/** What a sheet's answers depend on beyond the question. */
export interface AnswerContext {
  /**
   * Shared by the sheets of one plan and moved on by each draw. Adding, removing or reordering a
   * draw anywhere below therefore changes the later answers of that plan.
   */
  random: Random
  /** the day the sheet was answered, "YYYY-MM-DD" */
  day: string
  /** where it was answered */
  place: { lng: number; lat: number; address: string }
}

/** One of the list's entries, drawn with `random`. */
export const pick = <T>(random: Random, list: readonly T[]): T => list[Math.floor(random() * list.length)]
/**
 * Both ends can come up: 9 to 20 spans twelve values, 9 plus 0 to 11. One draw is spent even when
 * the bounds are equal.
 */
const between = (random: Random, least: number, most: number) => least + Math.floor(random() * (most - least + 1))
const listOf = (value: unknown): Fields[] => (Array.isArray(value) ? (value as Fields[]) : [])
/**
 * Reads a setting as a whole number of at least 0: "3" gives 3, 2.7 gives 2, and -1, null or text
 * that is no number give 0. Callers take 0 to mean that no bound is set.
 */
const count = (value: unknown) => (Number.isFinite(Number(value)) ? Math.max(0, Math.floor(Number(value))) : 0)
/**
 * Unlike `count`, this tells a bound of 0 from a missing one: 0 is given, while null and blank
 * text are not.
 */
const given = (value: unknown) => value !== undefined && value !== null && String(value).trim() !== ''
const pad = (n: number) => String(n).padStart(2, '0')

/**
 * Works on a copy, since the lists passed in are the questionnaire's own options and their order
 * must stay.
 */
function shuffled<T>(random: Random, list: readonly T[]): T[] {
  const out = [...list]
  for (let i = out.length - 1; i > 0; i--) {
    // Position i itself may be drawn, so an entry can stay where it is. Leaving i out would make
    // some orders impossible.
    const j = Math.floor(random() * (i + 1))
    ;[out[i], out[j]] = [out[j], out[i]]
  }
  return out
}

/**
 * One string because `personName` splits it into characters, so a surname of two characters cannot
 * be added here. Given names may have two and are therefore a list.
 */
const SURNAMES = '王李张刘陈杨赵黄周吴徐孙胡朱高林何郭马罗梁宋郑谢韩唐冯于董萧程曹袁邓许傅沈曾彭吕'
const GIVEN = ['伟', '芳', '娜', '敏', '静', '丽', '强', '磊', '洋', '艳', '勇', '军', '杰', '娟', '涛', '明', '超', '秀兰', '霞', '平', '刚', '桂英', '晓燕', '志强', '海燕', '建华', '文博', '子涵', '雨萱', '浩然']
const COMMENTS = [
  '整体不错，希望继续保持',
  '收银台排队时间有点长，高峰期可以多开几个收银台',
  '生鲜区可以再丰富一些',
  '店员服务态度很好，很耐心',
  '停车不太方便，周末车位紧张',
  '价格比周边超市略高',
  '希望多搞一些会员活动',
  '环境干净整洁，购物体验不错',
]
const JOBS = ['教师', '工程师', '护士', '个体经营', '公司职员', '退休', '销售', '会计']
const COMPANIES = ['济南恒达食品有限公司', '山东绿源农产品有限公司', '济南康泰日化有限公司', '山东鲁鲜供应链有限公司']
const EMAIL_DOMAINS = ['163.com', 'qq.com', '126.com', 'sina.com']
const STORES = ['鲜丰汇超市泉城路店', '鲜丰汇超市经十路店', '鲜丰汇超市万达广场店', '鲜丰汇超市洪家楼店']
const PLATES = ['鲁A5K2M8', '鲁A8D361', '鲁AF2271', '鲁A3Q9X6']
const STREETS = ['泉城路188号', '经十路11111号', '山大南路27号', '舜耕路28号', '工业南路57号', '花园路101号']

const personName = (random: Random) => pick(random, [...SURNAMES]) + pick(random, GIVEN)
/** An 11-digit mobile number of the form the app accepts. */
const mobileNumber = (random: Random) => `1${pick(random, ['35', '38', '39', '58', '86', '87', '77', '99'])}${String(between(random, 0, 99999999)).padStart(8, '0')}`

/**
 * One weight for each of the first 17 digits, in order. The remainder of the weighted sum by 11
 * picks the check character.
 */
const ID_WEIGHTS = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2]
/** A resident identity number of Jinan with a real birth date and its check character. */
function idNumber(random: Random): string {
  // Six digits of area, eight of birth date and three of serial make 17. Days stop at 28 so that
  // the date exists in each month of each year.
  const first17 = `370102${between(random, 1960, 2002)}${pad(between(random, 1, 12))}${pad(between(random, 1, 28))}${String(between(random, 1, 999)).padStart(3, '0')}`
  const sum = [...first17].reduce((total, digit, i) => total + Number(digit) * ID_WEIGHTS[i], 0)
  // The remainder is the position in the string: 0 gives 1, 1 gives 0, 2 gives X and 10 gives 2.
  return first17 + '10X98765432'[sum % 11]
}

/** A day of the last weeks before the sheet's day, kept within the option's date bounds. */
function dateWithin(context: AnswerContext, option: Fields): string {
  // With a time part and no zone the text is read as local time, which the local getters on the
  // next line need. A bare date would be read as UTC and could land on the day before.
  const last = new Date(`${context.day}T00:00:00`)
  // A day number of zero or less rolls back into the month before: 5 June less 20 days asks for
  // day -15 of June, which is 16 May.
  let day = new Date(last.getFullYear(), last.getMonth(), last.getDate() - between(context.random, 0, 20))
  const least = given(option.formatDateMin) ? new Date(`${option.formatDateMin}T00:00:00`) : undefined
  const most = given(option.formatDateMax) ? new Date(`${option.formatDateMax}T00:00:00`) : undefined
  // A latest date that lies before the drawn day calls for a new draw, from the 60 days up to that
  // date.
  if (most && day > most) day = new Date(most.getFullYear(), most.getMonth(), most.getDate() - between(context.random, 0, 60))
  // Applied last, so the earliest date wins over the other limits, even where it lies after the
  // sheet's own day.
  if (least && day < least) day = least
  return dayText(day)
}

/**
 * Cuts first and pads second, so the least length wins if the two bounds conflict. A bound of 0 or
 * a missing one is ignored; a least length of 4 turns 满意 into 满意好好.
 */
function fitLength(value: string, option: Fields): string {
  const least = count(option.min)
  const most = count(option.max)
  let out = [...value]
  if (most > 0 && out.length > most) out = out.slice(0, most)
  while (least > 0 && out.length < least) out.push('好')
  return out.join('')
}

/** A numeric fill-in within the option's bounds, with the decimals its precision asks for. */
function numericValue(random: Random, option: Fields): number {
  // Tested with `given` and not for truth, so that a least value of 0 is kept and not replaced by
  // 1.
  const least = given(option.min) ? Number(option.min) : 1
  const most = given(option.max) ? Number(option.max) : least + 99
  const places = count(option.formatPrecision)
  if (places > 0 && !given(option.formatPrecisionSet)) {
    // The top is lowered by one to leave room for the added half: bounds 1 and 10 draw 1 to 9, so
    // the value is at most 9.5.
    const whole = between(random, Math.ceil(least), Math.max(Math.ceil(least), Math.floor(most) - 1))
    return whole + 0.5
  }
  // Fractional bounds are rounded inwards: 1.2 and 4.8 allow 2 to 4.
  return between(random, Math.ceil(least), Math.floor(most))
}

/** A typed text that fits the option's label and format. */
function fillIn(option: Fields, context: AnswerContext, label = String(option.label ?? '')): unknown {
  const { random } = context
  // The format is tried before the label. An option whose format matches no case leaves the switch
  // and is judged by the label tests below.
  switch (option.format) {
    case 'mobile':
    case 'fixedPhone':
      return mobileNumber(random)
    case 'fixed':
      return `0531-8${String(between(random, 0, 9999999)).padStart(7, '0')}`
    case 'email':
      return `${pick(random, ['zhangwei', 'lina', 'wangfang', 'liuyang', 'chenjing'])}${between(random, 10, 99)}@${pick(random, EMAIL_DOMAINS)}`
    case 'card':
      return idNumber(random)
    case 'date':
      return dateWithin(context, option)
    case 'time':
      return `${pad(between(random, 9, 20))}:${pick(random, ['00', '15', '30', '45'])}`
    case 'letter':
      return fitLength(pick(random, ['VIP', 'ABC', 'Good']), option)
    case 'numeric':
      return numericValue(random, option)
    case 'number': {
      // lengths bound a "number" field: birthdays by their parts, counts small
      if (/生日|出生/.test(label)) return String(between(random, 1960, 2004))
      // These labels fit text standing before its blank: in 生日__年__月__ the blank after 年 takes a
      // month, 1 to 12, and the one after 月 a day, 1 to 28.
      if (label === '年') return String(between(random, 1, 12))
      if (label === '月') return String(between(random, 1, 28))
      // Here max limits the number of digits and not the value. Results have one digit, so they
      // fit a max of 1 or more.
      const most = count(option.max)
      return String(between(random, 1, most === 1 ? 9 : 5))
    }
    case 'chinese':
      return fitLength(/名/.test(label) ? personName(random) : pick(random, ['满意', '很好', '一般', '无']), option)
  }
  // The first matching test wins, so the place of a new one matters: a label holding both 公司 and
  // 地址 gets a company name.
  if (/姓名|联系人|称呼/.test(label)) return personName(random)
  if (/手机|电话|联系方式/.test(label)) return mobileNumber(random)
  if (/邮箱/.test(label)) return `${pick(random, ['zhangwei', 'lina', 'wangfang'])}${between(random, 10, 99)}@${pick(random, EMAIL_DOMAINS)}`
  if (/日期/.test(label)) return dateWithin(context, option)
  if (/企业|公司|单位/.test(label)) return fitLength(pick(random, COMPANIES), option)
  if (/门店|店名/.test(label)) return fitLength(pick(random, STORES), option)
  if (/车牌/.test(label)) return pick(random, PLATES)
  if (/职业/.test(label)) return pick(random, JOBS)
  if (/地址/.test(label)) return fitLength(`济南市历下区${pick(random, STREETS)}`, option)
  if (/人数|数量|次数/.test(label)) return String(between(random, 1, 4))
  // Free text that no test recognised becomes a customer comment, cut or padded to the option's
  // lengths.
  return fitLength(pick(random, COMMENTS), option)
}

/** A county of the shared area data with its city and province, as the address picker gives them. */
function region(random: Random): { code: string; name: string }[] {
  const counties = Object.keys(areaList.county_list).filter((code) => code.startsWith('3701') || code.startsWith('3702') || code.startsWith('3301'))
  const county = pick(random, counties)
  // Area codes nest, two digits for the province and two more for the city: county 370102 belongs
  // to city 370100 and province 370000.
  const city = `${county.slice(0, 4)}00`
  const province = `${county.slice(0, 2)}0000`
  // The order from province down to county matters, because the address question reads these
  // entries by position.
  return [
    { code: province, name: areaList.province_list[province] },
    { code: city, name: areaList.city_list[city] },
    { code: county, name: areaList.county_list[county] },
  ]
}

/** The exclusive partners of each option: the question's exclusion entries, and "none of these" options against all. */
function exclusions(question: Fields, options: Fields[]): Map<string, Set<string>> {
  // Keys are strings, so an id stored as a number in one place and as text in another still
  // matches. Each option starts with an empty set.
  const map = new Map<string, Set<string>>(options.map((o) => [String(o.id), new Set<string>()]))
  // Recorded from both sides, so that `chooseSeveral` may look from either option of a pair. An id
  // that belongs to none of the options is ignored.
  const exclude = (a: string, b: string) => {
    map.get(a)?.add(b)
    map.get(b)?.add(a)
  }
  // A partner may be a bare id or an object that carries one.
  for (const entry of listOf(question.mutex)) for (const partner of listOf(entry.opMutexId)) exclude(String(entry.id), String(typeof partner === 'object' ? partner.id : partner))
  for (const option of options) {
    // Most entries match the start of a label, but 无 must be the whole of it, so that 无 is
    // exclusive and a label such as 无线网络 is not.
    if (/^(以上都|以上均|都不|均不|没有|无$|暂无)/.test(String(option.label ?? ''))) for (const other of options) if (other !== option) exclude(String(option.id), String(other.id))
  }
  return map
}

/** Options of a several-choice question: between its bounds, never two that exclude each other. */
function chooseSeveral(question: Fields, options: Fields[], random: Random): Fields[] {
  // An unset or zero minimum still aims for one option, so that an answer is not planned as empty.
  const least = Math.max(1, count(question.minNum))
  const most = count(question.maxNum) || options.length
  // Aims for at most two above the minimum: bounds 1 and 6 give 1 to 3. The outer maximum keeps
  // the range valid if the upper bound is below the lower.
  const wanted = between(random, least, Math.max(least, Math.min(most, least + 2)))
  const excluded = exclusions(question, options)
  const chosen: Fields[] = []
  for (const option of shuffled(random, options)) {
    if (chosen.length >= wanted) break
    if (chosen.some((c) => excluded.get(String(c.id))?.has(String(option.id)))) continue
    // an exclusive option goes alone, and is seldom the answer
    if ((excluded.get(String(option.id))?.size ?? 0) >= options.length - 1 && (chosen.length || random() < 0.85)) continue
    chosen.push(option)
  }
  // Filtering the options puts the choice back into questionnaire order, whatever order the
  // shuffle took them in.
  return options.filter((o) => chosen.includes(o))
}

/**
 * A function, so that each check gets its own array and file object and changing one record's
 * files leaves the others alone.
 */
const EVIDENCE = () => [{ name: '现场照片.png', fileType: 'png', url: SHEET_MEDIA.photos[1] }]

/** A choice check with its fill-in text and, when scored, its score and evidence. */
function choiceCheck(question: Fields, option: Fields, context: AnswerContext): Fields {
  const check: Fields = { id: option.id, lv: option.value }
  const scoring = option.scoring as Fields | undefined
  // A score of zero is left off, and `scoresOf` adds a missing score as 0. The mark "bsy" is kept
  // as text, because there it takes the whole question out of the scoring.
  if (scoring && given(scoring.score) && Number(scoring.score) !== 0) check.score = scoring.score === 'bsy' ? 'bsy' : Number(scoring.score)
  // Scale options carry their score directly, and it is copied even when it is 0.
  if (question.type === 'zqscale' && 'score' in option) check.score = option.score
  const rule = scoring?.files as Fields | undefined
  const questionRule = (question.scoring as Fields | undefined)?.files
  // Files go on the option just when the question has no file rule of its own; otherwise
  // `scoredExtras` adds them once for the whole question. A minimum of 2 and a maximum of 3 give
  // two files.
  if (rule && !questionRule && !rule.unlimit) check.files = Array.from({ length: Math.max(1, count(rule.min)) }, EVIDENCE).flat().slice(0, Math.max(1, count(rule.max) || 1))
  // The label of the extra input, where there is one, decides the kind of text ahead of the
  // option's own label.
  if (option.open) check.opv = fillIn(option, context, String(option.openText ?? option.label ?? ''))
  return check
}

/** A scored question's reason and whole-question evidence, when the chosen options lose points. */
function scoredExtras(question: Fields, checks: Fields[]): Fields {
  const scoring = question.scoring as Fields | undefined
  if (!scoring?.flag) return {}
  const sum = checks.reduce((total, c) => total + (c.score === 'bsy' ? 0 : Number(c.score) || 0), 0)
  // With "deduct", any score other than a zero sum costs marks. Otherwise the sum must equal the
  // full marks: 6 out of 10 counts as lost, and so does a deduction of -2.
  const lost = scoring.model === 'deduct' ? sum !== 0 : sum !== Number(scoring.fullMarks)
  if (!lost) return {}
  const extras: Fields = {}
  // `withSpecialCases` looks for this text: it rewrites the reason on a mystery-shopping sheet's
  // first scored answer and passes over the sheet if that answer has none.
  if (scoring.open) extras.opv = '检查时未达到标准，已拍照留证'
  const rule = scoring.files as Fields | undefined
  if (rule && !rule.unlimit) extras.files = Array.from({ length: Math.max(count(rule.min), 1) }, EVIDENCE).flat().slice(0, count(rule.max) || 1)
  return extras
}

/** Shares that add up to the total, in steps of five where they can. */
function shares(random: Random, size: number, total: number): number[] {
  // Steps of five need a total divisible by five and at least one step per option: 100 over 4
  // options gives 20 units, while 100 over 30 falls back to single points.
  const step = total % 5 === 0 && total / 5 >= size ? 5 : 1
  const units = total / step
  const cuts = Array.from({ length: size - 1 }, () => between(random, 0, units)).sort((a, b) => a - b)
  // Each share is the gap between neighbouring cuts, so the sum is exact: cuts 4, 9 and 15 of 20
  // units give 4, 5, 6 and 5, that is 20, 25, 30 and 25. Equal cuts give a share of 0.
  return [...cuts, units].map((cut, i) => (cut - (i ? cuts[i - 1] : 0)) * step)
}

/** Options placed into categories: each category gets at least its least and at most its most. */
function placements(question: Fields, options: Fields[], random: Random): Fields[] {
  const categories = listOf(question.categoryData)
  // Without categories there is nothing to pick from below, and reading the id of an undefined
  // pick would throw.
  if (!categories.length) return []
  const least = count(question.minNum)
  const most = count(question.maxNum) || Infinity
  const placed = new Map<unknown, Fields[]>(categories.map((c) => [c.id, []]))
  const pool = shuffled(random, options)
  // The minimums are met first, taking options out of the pool so that the next loop sees just the
  // rest. If the pool runs dry, later categories get fewer.
  for (const category of categories) while (placed.get(category.id)!.length < least && pool.length) placed.get(category.id)!.push(pool.pop()!)
  for (const option of pool) {
    const room = categories.filter((c) => placed.get(c.id)!.length < most)
    // When every category is full the option still goes into one of them, so no option is left
    // unplaced.
    placed.get(pick(random, room.length ? room : categories).id)!.push(option)
  }
  return categories.flatMap((category) => options.filter((o) => placed.get(category.id)!.includes(o)).map((o) => ({ id: o.id, lv: o.value, opv: category.id })))
}

/** Levels of a cascade tree walked from its root, one chosen node per level. */
function cascadePath(tree: Fields[], levels: number, random: Random): Fields[] {
  const path: Fields[] = []
  let nodes = tree
  // Stops at the wanted depth or at a node without children, so the path can be shorter than
  // `levels`.
  while (path.length < levels && nodes.length) {
    const node = pick(random, nodes)
    path.push(node)
    nodes = listOf(node.children)
  }
  return path
}

function fileSlots(question: Fields, options: Fields[]): Fields[] {
  const type = String(question.type)
  const required = question.required === 'Y'
  // Slots for video are dropped unless the question is required. This happens before the
  // numbering, so the photos rotate over the kept slots without gaps.
  return options
    .filter((slot) => required || !/视频/.test(String(slot.label ?? '')))
    .map((slot, n) => {
      const media =
        type === 'zqrecord'
          ? { key: SHEET_MEDIA.recording, name: '录音.mp3' }
          : type === 'zqsignature'
            ? { key: SHEET_MEDIA.signature, name: '签名.png' }
            : onlyPdf(question)
              ? { key: SHEET_MEDIA.document, name: `${slot.label || '附件'}.pdf` }
              : { key: SHEET_MEDIA.photos[n % SHEET_MEDIA.photos.length], name: `${slot.label || '照片'}.png` }
      // The file key goes into opv. Signatures and recordings store an empty file name.
      return { id: slot.id, lv: slot.value, opv: media.key, fileName: type === 'zqsignature' || type === 'zqrecord' ? '' : media.name }
    })
}

/**
 * True for any non-empty list of types without png, jpg or jpeg, whatever else it names. With no
 * list it is false and a photo is used.
 */
const onlyPdf = (question: Fields) => {
  const types = Array.isArray(question.fileTypes) ? question.fileTypes.map(String) : []
  return types.length > 0 && !types.some((t) => ['png', 'jpg', 'jpeg'].includes(t.toLowerCase()))
}

/** The stored answer record of a question, or undefined for the types that store none. */
export function answerOf(question: Fields, backIndex: number, context: AnswerContext): Fields | undefined {
  const { random } = context
  const type = String(question.type)
  const options = listOf(question.dicData)
  // The callers pass the question's index before dropping empty records, so backIndex counts
  // questions that store nothing too.
  const base = { id: question.id, type, backIndex }
  // A function, so that question types that don't use it spend no draws. An option marked "bsy"
  // stays in the running about one time in ten.
  const one = () => pick(random, options.filter((o) => o.score !== 'bsy' || random() < 0.1))
  switch (type) {
    case 'zqradio':
    case 'zqyesno':
    case 'zqscale': {
      // Without options there is nothing to choose; the callers filter the undefined record out.
      if (!options.length) return undefined
      const checks = [choiceCheck(question, one(), context)]
      return { ...base, checks, ...scoredExtras(question, checks) }
    }
    case 'zqcheckbox': {
      const checks = chooseSeveral(question, options, random).map((o) => choiceCheck(question, o, context))
      return { ...base, checks, ...scoredExtras(question, checks) }
    }
    case 'zqimgchoose':
    case 'zqvote': {
      const several = question.optionType === 'C'
      const chosen = several ? chooseSeveral(question, options, random) : [one()]
      const checks = chosen.map((o) => ({ id: o.id, lv: o.value, ...(type === 'zqimgchoose' ? { opv: o.url ?? '' } : {}) }))
      return { ...base, checks, optionType: several ? 'C' : 'R' }
    }
    case 'zqscore': {
      const level = count(question.scoreLevel) || 5
      // 0 records "not applicable", about one rating in twenty where the question allows it. The
      // rest fall in the top four levels: 2 to 5 out of 5.
      const rate = () => (question.inapplicability === 'Y' && random() < 0.05 ? 0 : between(random, Math.max(1, level - 3), level))
      return { ...base, checks: options.map((o) => ({ id: o.id, lv: o.value, opv: rate() })) }
    }
    case 'zqopeninput':
    case 'zqmultipleinput':
    case 'zqprofile':
    case 'zqlineinput': {
      // Decided once for the question, so its inputs are blank together. The record is still
      // stored, with empty text.
      const skip = question.required !== 'Y' && type === 'zqopeninput' && random() < 0.3
      const checks = options.map((option) => {
        const check: Fields = { id: option.id, lv: option.value, opv: skip ? '' : profileValue(question, option, context) }
        if (type === 'zqlineinput') check.text = option.text ?? ''
        return check
      })
      return { ...base, checks }
    }
    case 'zqmatrixradio': {
      if (question.mode !== 'R') return { ...base, checks: [] }
      const columns = listOf(question.columnData)
      return {
        ...base,
        checks: options.map((row) => {
          const column = pick(random, columns)
          return { id: row.id, lv: row.value, opv: column?.id, text: column?.open ? '无' : '' }
        }),
      }
    }
    case 'zqmatrixcheck': {
      const columns = listOf(question.columnData)
      // A question-shaped object lets `chooseSeveral` work on columns. The empty mutex keeps the
      // question's own exclusion entries out, while the "none of these" labels still apply.
      const bounds = { minNum: question.minNum, maxNum: question.maxNum, mutex: [] }
      return {
        ...base,
        checks: options.map((row) => ({
          id: row.id,
          lv: row.value,
          opv: chooseSeveral(bounds, columns, random).map((c) => ({ id: c.id, value: c.value, openText: c.open ? '无' : '' })),
        })),
      }
    }
    case 'zqorder': {
      const most = count(question.max)
      const ranked = shuffled(random, options).slice(0, most > 0 ? most : options.length)
      // Ranks start at 1. The stored max keeps a positive limit, turns any other given value into
      // 0 and is null when unset.
      return { ...base, checks: ranked.map((o, rank) => ({ id: o.id, lv: o.value, opv: rank + 1 })), max: most > 0 ? most : given(question.max) ? 0 : null }
    }
    case 'zqproportion': {
      const total = count(question.total) || 100
      // Split once before the mapping, because the shares add up to the total only as a set.
      const split = shares(random, options.length, total)
      return { ...base, checks: options.map((o, n) => ({ id: o.id, lv: o.value, opv: split[n] })) }
    }
    case 'zqcategory':
      return { ...base, checks: placements(question, options, random) }
    case 'zqlocation': {
      const { lng, lat, address } = context.place
      // Moves the point by up to 0.0004 degrees each way, some 40 metres of latitude, so that
      // sheets from one place differ. The values go to the slots in this order, and further slots
      // stay empty.
      const values = [Number((lng + (random() - 0.5) * 0.0008).toFixed(6)), Number((lat + (random() - 0.5) * 0.0008).toFixed(6)), address]
      return { ...base, checks: options.map((o, n) => ({ id: o.id, lv: o.value, opv: values[n] ?? '' })) }
    }
    case 'zqaddress': {
      const levels = region(random)
      return {
        ...base,
        checks: options.map((o, n) => (n < 3 ? { id: o.id, lv: levels[n].code, opv: levels[n].name } : { id: o.id, lv: o.value, opv: pick(random, STREETS) })),
      }
    }
    case 'zqcascade': {
      // Answered as an address, then given its own type back: `type` must come after the spread,
      // or the record would say zqaddress.
      if (question.source === '2') return { ...answerOf({ ...question, type: 'zqaddress' }, backIndex, context), type }
      // The number of options sets how many levels are walked; the levels themselves come from the
      // tree.
      const path = cascadePath(listOf(question.cascadeData), options.length, random)
      return { ...base, checks: path.map((node, index) => ({ id: index, lv: index, opv: node.label })) }
    }
    case 'zqupload':
    case 'zqcamera':
    case 'zqsignature':
    case 'zqrecord':
      return { ...base, checks: fileSlots(question, options) }
    default:
      return undefined
  }
}

/** A personal-information entry: sex and age by their pickers, the rest typed. */
function profileValue(question: Fields, option: Fields, context: AnswerContext): unknown {
  if (option.type === 'select' && /性别/.test(String(option.label))) return pick(context.random, listOf(question.sexData)).value ?? '1'
  if (option.type === 'select' && /年龄/.test(String(option.label))) {
    // The question's age range is narrowed to 18 to 70: a range of 10 to 90 gives 18 to 70, and
    // one of 30 to 40 stays as it is.
    const [least, most] = (Array.isArray(question.ageData) ? question.ageData : [18, 70]).map(Number)
    return between(context.random, Math.max(least, 18), Math.min(most, 70))
  }
  return fillIn(option, context)
}
