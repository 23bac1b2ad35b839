// npm run bench: big questionnaires and long lists on a phone, earlier
// commit and working tree side by side. Each build gets a stand-in of its
// own; generated questionnaires are stored through the platform API (sealed
// save), then opened in headless Chromium at 375 x 812 as a user does:
// designer -> "问卷预览" -> "预览问卷" -> "答题预览" -> "开始答题".
//
// - tap -> next question painted: from the touchstart of a tap on "下一题"
//   reaching the page (a capturing listener's performance.now()) to a task
//   queued in the first animation frame whose page shows the next question's
//   title (that frame's paint comes before the task). The touch's own
//   timeStamp is earlier: Chromium holds a synthetic (DevTools) touch until
//   its next BeginFrame and hands it to the page 1-3 ms after it, 4-11 ms
//   after the stamp in a trace, a wait a finger's touch does not have; the
//   figure from the stamp is given beside it, as measured before;
// - heap: CDP Performance.getMetrics JSHeapUsedSize after HeapProfiler.collectGarbage;
// - DOM nodes: elements in the document;
// - the survey tab of the demo member with 1,000 surveys, scrolled 400 px a
//   frame to the end of its paging at CPU 4x: requestAnimationFrame deltas
//   and PerformanceObserver 'longtask' entries;
// - the designer opening 200 questions: from pushing its route (as the
//   project card does) to the first frame that shows a question of its canvas;
// - stored text -> first question: the app's own functions and a real Vuex
//   store of each build, timed in Node (openingChain.mts).
//
// Run with `node --import tsx` (the sealed save uses the client's module).
// BENCH_ONLY=after measures the working tree alone; BENCH_TAPS sets the taps per series;
// BENCH_PART=answering measures the taps on "下一题" alone.
import { execFileSync } from 'node:child_process'
import { mkdtempSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { seedMembers } from '../server/seed/members.ts'
import { ROOT } from './browser/builds.mjs'
import { phonePage } from './browser/chromium.mjs'
import { storeQuestionnaire, titleText } from './browser/questionnaires.mjs'
import { percentiles, sideBySide } from './browser/sideBySide.mjs'

const TAPS = Number(process.env.BENCH_TAPS) || 100
/** An online survey of the first demo member that holds no questionnaire of its own. */
const PROJECT_ID = '1801234567890140003'
const HOME = '/pages/tabs/index'
const DESIGNER = '/pages/questionset/index'
const TOP = '.kit-page[data-top="true"]'
const LONG_STEP_MS = 180_000

const ms = (value) => `${value.toFixed(1)}`
const spread = (values) => {
  const { median, p95 } = percentiles(values)
  return `${ms(median)} / ${ms(p95)}`
}

/** A phone page signed in as a member (as a finished sign-in leaves the cache), past the welcome. */
async function signedInPage(browser, baseURL, member, cpuRate = 1) {
  const phone = await phonePage(browser, { cpuRate, baseURL })
  const { password: _password, ...user } = member
  await phone.page.addInitScript(
    ([token, record]) => {
      if (sessionStorage.getItem('__benchSignedIn')) return
      sessionStorage.setItem('__benchSignedIn', '1')
      localStorage.setItem('WLN_LOGIN_TOKEN', JSON.stringify({ value: token, expires: 0 }))
      localStorage.setItem('WLN_USER_INFO', JSON.stringify({ value: record, expires: 0 }))
      localStorage.setItem('WELCOMEMESSAGESET', JSON.stringify({ value: true, expires: Date.now() + 86400000 }))
    },
    [member.token, user],
  )
  phone.page.setDefaultTimeout(LONG_STEP_MS)
  await phone.page.goto(`/#${HOME}`)
  await phone.page.locator(TOP).waitFor()
  return phone
}

const throttle = (cdp, rate) => cdp.send('Emulation.setCPUThrottlingRate', { rate })

/** Opens the designer on the project as its card does; gives the time to the first frame showing its canvas. */
function openDesigner(page) {
  return page.evaluate(
    ([route, top]) =>
      new Promise((resolve) => {
        const start = performance.now()
        location.hash = '#' + route
        const check = () => {
          const shown = document.querySelector(top)
          if (shown?.getAttribute('data-route') === route.split('?')[0] && shown.querySelector('[data-testid="canvas-question"]')) {
            setTimeout(() => {
              const read = performance.getEntriesByType('resource').find((e) => e.name.includes('getOnlineQues'))
              const end = performance.now()
              resolve({ total: end - start, afterReply: read ? end - read.responseEnd : NaN })
            })
          } else requestAnimationFrame(check)
        }
        requestAnimationFrame(check)
      }),
    [`${DESIGNER}?id=${PROJECT_ID}&type=1&sceneType=1`, TOP],
  )
}

const button = (page, name) => page.locator(TOP).getByRole('button', { name, exact: true })

/** Designer -> "问卷预览" -> "预览问卷" -> "答题预览" -> "开始答题": the first question shown. */
async function startAnswering(page) {
  await openDesigner(page)
  await button(page, '问卷预览').tap()
  await button(page, '预览问卷').tap()
  await button(page, '答题预览').tap()
  await button(page, '开始答题').tap()
  await page.locator(TOP).getByText(titleText(1)).waitFor()
}

/**
 * Taps "下一题" `taps` times from question `from` (1-based); for each tap the
 * time to the next question painted from the touch reaching the page
 * (`fromTouch`) and from the touch's time stamp (`fromStamp`).
 */
async function tapThrough(page, from, taps) {
  const spent = []
  for (let n = from; n < from + taps; n++) {
    await page.evaluate(
      ([expected, top]) => {
        window.__benchPainted = new Promise((resolve) => {
          let start
          let stamp
          addEventListener(
            'touchstart',
            (e) => {
              start = performance.now()
              stamp = e.timeStamp
            },
            { capture: true, once: true },
          )
          const check = () => {
            if (start !== undefined && document.querySelector(top)?.textContent.includes(expected))
              setTimeout(() => {
                const end = performance.now()
                resolve({ fromTouch: end - start, fromStamp: end - stamp })
              })
            else requestAnimationFrame(check)
          }
          requestAnimationFrame(check)
        })
      },
      [titleText(n + 1), TOP],
    )
    // the button shows its text again once the latch after the last step is released
    await button(page, '下一题').tap()
    spent.push(await page.evaluate(() => window.__benchPainted))
  }
  return spent
}

async function heapAndNodes(page, cdp) {
  await cdp.send('HeapProfiler.collectGarbage')
  await cdp.send('Performance.enable')
  const { metrics } = await cdp.send('Performance.getMetrics')
  const heap = metrics.find((m) => m.name === 'JSHeapUsedSize').value
  const nodes = await page.evaluate(() => document.getElementsByTagName('*').length)
  return { heapMB: heap / 2 ** 20, nodes }
}

function pushTaps(rows, size, cpu, taps) {
  const n = size.toLocaleString('en')
  rows.push({ name: `tap → next question painted, N=${n}, CPU ${cpu}, from the touch reaching the page, median / p95 ms`, value: spread(taps.map((t) => t.fromTouch)) })
  rows.push({ name: `  N=${n}, CPU ${cpu}, from the synthetic touch's time stamp, median / p95 ms`, value: spread(taps.map((t) => t.fromStamp)) })
}

async function answering(browser, url, size, rows) {
  await storeQuestionnaire(url, PROJECT_ID, size)
  const { context, page, cdp } = await signedInPage(browser, url, seedMembers[0])
  try {
    await startAnswering(page)
    const at1x = await tapThrough(page, 1, TAPS)
    pushTaps(rows, size, '1x', at1x)
    if (size >= 2000) {
      const { heapMB, nodes } = await heapAndNodes(page, cdp)
      rows.push({ name: `page JS heap while answering, N=${size.toLocaleString('en')}, MB`, value: heapMB.toFixed(1) })
      rows.push({ name: `DOM nodes in the document while answering, N=${size.toLocaleString('en')}`, value: nodes.toLocaleString('en') })
    }
    await throttle(cdp, 4)
    const at4x = await tapThrough(page, 1 + TAPS, TAPS)
    pushTaps(rows, size, '4x', at4x)
  } finally {
    await context.close()
  }
}

async function designerOpening(browser, url, rows) {
  await storeQuestionnaire(url, PROJECT_ID, 200)
  const total = []
  const afterReply = []
  for (let n = 0; n < 3; n++) {
    const { context, page } = await signedInPage(browser, url, seedMembers[0])
    try {
      const opened = await openDesigner(page)
      total.push(opened.total)
      afterReply.push(opened.afterReply)
    } finally {
      await context.close()
    }
  }
  rows.push({ name: 'designer opens 200 questions, CPU 1x: route → canvas painted, median of 3, ms', value: ms(percentiles(total).median) })
  rows.push({ name: '  of which after the read reply (the page waits 200 ms before its read), ms', value: ms(percentiles(afterReply).median) })
}

/** The survey tab of the member with 1,000 surveys, scrolled to the end of its paging at CPU 4x. */
async function surveyTab(browser, url, rows) {
  const { context, page, cdp } = await signedInPage(browser, url, seedMembers[2])
  try {
    await page.locator(TOP).getByTestId('tab-survey').tap()
    await page.locator(TOP).getByTestId('item-box').first().waitFor()
    await throttle(cdp, 4)
    const run = await page.evaluate(
      (top) =>
        new Promise((resolve) => {
          const frames = []
          const longTasks = []
          const observer = new PerformanceObserver((list) => list.getEntries().forEach((e) => longTasks.push(e.duration)))
          observer.observe({ type: 'longtask' })
          const page = document.querySelector(top)
          const scrollable = (el) => el.scrollHeight > el.clientHeight + 1 && /auto|scroll/.test(getComputedStyle(el).overflowY)
          let scroller = page.querySelector('[data-testid="item-box"]')
          while (scroller && !scrollable(scroller)) scroller = scroller.parentElement
          scroller ??= document.scrollingElement
          const started = performance.now()
          let last = started
          let count = 0
          const step = (now) => {
            frames.push(now - last)
            last = now
            const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2
            // the end of the paging shows "没有更多了"; read the text only now and then, it is long
            if (atEnd && ++count % 15 === 0 && page.textContent.includes('没有更多了')) {
              observer.disconnect()
              resolve({ frames, longTasks, seconds: (now - started) / 1000 })
              return
            }
            if (!atEnd) scroller.scrollBy(0, 400)
            requestAnimationFrame(step)
          }
          requestAnimationFrame(step)
        }),
      TOP,
    )
    const slow = run.frames.filter((d) => d > 17.5).length
    rows.push({ name: 'survey tab, 1,000 cards paged to the end, CPU 4x: frames over 17.5 ms', value: `${((slow / run.frames.length) * 100).toFixed(1)} % of ${run.frames.length}` })
    rows.push({
      name: '  long tasks: count / longest ms',
      value: `${run.longTasks.length} / ${run.longTasks.length ? ms(Math.max(...run.longTasks)) : '0'}`,
    })
    rows.push({ name: '  seconds to the end', value: run.seconds.toFixed(1) })
  } finally {
    await context.close()
  }
}

/** Stored text -> first question at 5,000 questions, by the build's own functions in Node. */
function openingChain(dir, rows) {
  const config = join(mkdtempSync(join(tmpdir(), 'wln-chain-')), 'tsconfig.json')
  writeFileSync(config, JSON.stringify({ compilerOptions: { baseUrl: dir, paths: { '@/*': ['./src/*'] } } }))
  const out = execFileSync(process.execPath, ['--expose-gc', '--import', 'tsx', join(ROOT, 'bench/browser/openingChain.mts'), dir, '5000'], {
    cwd: dir,
    env: { ...process.env, TSX_TSCONFIG_PATH: config },
    encoding: 'utf8',
  })
  const { parse, opening } = JSON.parse(out.trim().split('\n').pop())
  rows.push({
    name: 'stored text → first question, 5,000 questions (Node, app functions + Vuex store): × JSON.parse (ms / ms)',
    value: `${(opening / parse).toFixed(1)}x (${ms(opening)} / ${ms(parse)})`,
  })
}

await sideBySide('big questionnaires and long lists (headless Chromium, 375 x 812)', async ({ browser, url, build }) => {
  const rows = []
  const all = process.env.BENCH_PART !== 'answering'
  if (all) openingChain(build.dir, rows)
  if (all) await designerOpening(browser, url, rows)
  await answering(browser, url, 500, rows)
  await answering(browser, url, 2000, rows)
  if (all) await surveyTab(browser, url, rows)
  return rows
})
