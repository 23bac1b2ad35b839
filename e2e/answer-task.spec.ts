/*
 * Answers a survey that belongs to a fieldwork task, where the platform is asked about quotas
 * while the user moves between questions. Each test begins with openTask, which signs in, opens
 * the task and answers the first question so that the age question is on screen. From there the
 * chosen age group, the task id or an armed fault decides the outcome: going on, ending, or
 * staying with a toast.
 */
import type { Page } from '@playwright/test'
import { armFault, expect, openApp, signInAs, test, topPage } from './support'
import { PROJECT } from '../server/seed/moreProjects'
import { seedTasks } from '../server/seed/fieldwork'

const HARNESS = '/harness.html'
/**
 * The lookup runs when the module loads. If the seed holds no task for this project, reading sysid
 * throws there and none of the tests start.
 */
const TASK = seedTasks.find((task) => task.projectId === PROJECT.interview)!.sysid
/**
 * Kept as text because it is compared with the data-id attribute, and attributes are strings.
 */
const AGE = '66000200'

const top = (page: Page) => topPage(page)
const question = (page: Page) => top(page).getByTestId('question')
const option = (page: Page, label: string) => question(page).getByTestId('option').filter({ hasText: new RegExp(`^${label}$`) })

async function tap(page: Page, testId: 'next' | 'back'): Promise<void> {
  const button = top(page).getByTestId(testId)
  await expect(button).not.toHaveClass(/van-button--loading/, { timeout: 5000 })
  await button.click()
}

async function openTask(page: Page, task = TASK): Promise<void> {
  // Signing in comes first, so the app already has a user when the task page loads.
  await signInAs(page)
  await openApp(page, `/e2e/answer-task?project=${PROJECT.interview}&task=${task}`, HARNESS)
  await expect(question(page)).toHaveAttribute('data-id', '66000100')
  await option(page, '男').click()
  await tap(page, 'next')
  await expect(question(page)).toHaveAttribute('data-id', AGE)
}

test.describe('answering within a task', () => {
  test('a question under quota asks the platform: room goes on, and the back step is reported', async ({ page }) => {
    await openTask(page)
    const steps: string[] = []
    // Listening starts after openTask, so requests made while reaching the age question are not in
    // the list.
    page.on('request', (request) => {
      const step = /item\/project\/(nextAnswer|topicAnswer)/.exec(request.url())
      if (step) steps.push(step[1])
    })
    await option(page, '18-29岁').click()
    await tap(page, 'next')
    await expect(question(page)).toHaveAttribute('data-id', '66000300')
    await tap(page, 'back')
    await expect(question(page)).toHaveAttribute('data-id', AGE)
    await tap(page, 'back')
    await expect(question(page)).toHaveAttribute('data-id', '66000100')
    // Three moves are made but two calls are expected: one nextAnswer for going forward and a
    // single topicAnswer for the two steps back together.
    expect(steps).toEqual(['nextAnswer', 'topicAnswer'])
  })

  test('a full quota ends answering', async ({ page }) => {
    await openTask(page)
    await option(page, '60岁及以上').click()
    await tap(page, 'next')
    // A full quota ends the survey straight from the age question, and the end carries the reason
    // "quota".
    await expect(top(page).getByTestId('ended')).toHaveText('quota')
  })

  test('a refused step shows the reason and keeps the question', async ({ page }) => {
    // The unknown task still gets past the first question inside openTask; the refusal comes only
    // when the age answer is sent.
    await openTask(page, 'T-404')
    await option(page, '30-44岁').click()
    await tap(page, 'next')
    await expect(page.getByTestId('kit-toast')).toHaveText('任务不存在')
    await expect(question(page)).toHaveAttribute('data-id', AGE)
    await expect(option(page, '30-44岁').locator('.van-radio__icon--checked')).toBeVisible()
    await expect(top(page).getByTestId('next')).not.toHaveClass(/van-button--loading/)
  })
  test('a quota call without a reply leaves the question as answered and the buttons free', async ({ page }) => {
    await openTask(page)
    // Armed after openTask so that it hits the age step and not the way there.
    await armFault(page.request, 'item/project/nextAnswer', '500')
    await option(page, '18-29岁').click()
    await tap(page, 'next')
    await expect(page.getByTestId('kit-toast')).toHaveText('服务器内部异常')
    await expect(question(page)).toHaveAttribute('data-id', AGE)
    await expect(option(page, '18-29岁').locator('.van-radio__icon--checked')).toBeVisible()
    // The same answer is sent again without a new tick and now goes through, because the fault was
    // used up by the first call.
    await tap(page, 'next')
    await expect(question(page)).toHaveAttribute('data-id', '66000300')
  })
})
