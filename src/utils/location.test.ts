import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { answerModal, feedbackState } from '@/kit/feedback'
import { setPlatformOverride } from '@/kit/device'

vi.mock('@/kit/location', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/kit/location')>()),
  getLocation: vi.fn(),
}))
vi.mock('@/kit/settings', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/kit/settings')>()),
  openSettingsPage: vi.fn(async () => undefined),
}))
vi.mock('@/utils/toast', () => ({ msg: vi.fn() }))

const { getLocation, LocationError } = await import('@/kit/location')
const { openSettingsPage } = await import('@/kit/settings')
const { msg } = await import('@/utils/toast')
const { getLocation4WX, loadLocation4App, placeName } = await import('./location')

const PLACE = {
  longitude: 121.4737,
  latitude: 31.2304,
  accuracy: 20,
  address: { province: '上海市', city: '上海市', district: '黄浦区', street: '南京东路' },
}
const denied = () => new LocationError('denied', 'User denied Geolocation')

/** Lets queued promise steps run until the dialog is up. */
async function untilModal(): Promise<void> {
  for (let i = 0; i < 20 && !feedbackState.modals.length; i++) await new Promise((r) => setTimeout(r, 0))
  expect(feedbackState.modals[0]).toMatchObject({ title: '提示', content: '获取定位失败，是否授权打开定位' })
}

beforeEach(() => setPlatformOverride('android'))
afterEach(() => {
  vi.clearAllMocks()
  setPlatformOverride()
  feedbackState.modals.length = 0
})

describe('placeName', () => {
  it.each([
    [{ province: '广东省', city: '深圳市', district: '南山区', street: '科技园路' }, '广东省深圳市南山区科技园路'],
    [{ province: '四川省', city: '成都市', district: '双流区' }, '四川省成都市双流区'],
    [{ city: '杭州市', street: '文三路' }, '杭州市文三路'],
    [undefined, ''],
  ])('joins the parts without separators: %j', (address, name) => {
    expect(placeName(address)).toBe(name)
  })
})

describe('getLocation4WX', () => {
  it('gives the GCJ-02 position with its address', async () => {
    vi.mocked(getLocation).mockResolvedValue(PLACE)
    expect(await getLocation4WX()).toEqual({ longitude: 121.4737, latitude: 31.2304, name: '上海市上海市黄浦区南京东路' })
    expect(getLocation).toHaveBeenCalledWith({ type: 'gcj02', geocode: true })
    expect(msg).not.toHaveBeenCalled()
  })

  it('gives "err" after "获取定位权限失败~" when the user declines the prompt', async () => {
    vi.mocked(getLocation).mockRejectedValue(denied())
    const outcome = getLocation4WX()
    await untilModal()
    expect(msg).toHaveBeenCalledWith('获取定位权限失败', 'getLocation:fail User denied Geolocation')
    answerModal(false)
    expect(await outcome).toBe('err')
    expect(msg).toHaveBeenLastCalledWith('获取定位权限失败~')
    expect(openSettingsPage).not.toHaveBeenCalled()
    expect(getLocation).toHaveBeenCalledTimes(1)
  })

  it.each([
    ['android', { platform: 'android', action: 'android.settings.LOCATION_SOURCE_SETTINGS' }],
    ['ios', { platform: 'ios', url: 'app-settings://' }],
  ] as const)('on %s opens the location settings, asks again and gives that position to the first caller', async (platform, page) => {
    setPlatformOverride(platform)
    vi.mocked(getLocation).mockRejectedValueOnce(denied()).mockResolvedValueOnce(PLACE)
    const outcome = getLocation4WX()
    await untilModal()
    answerModal(true)
    expect(await outcome).toEqual({ longitude: 121.4737, latitude: 31.2304, name: '上海市上海市黄浦区南京东路' })
    expect(openSettingsPage).toHaveBeenCalledWith(page)
    expect(getLocation).toHaveBeenCalledTimes(2)
  })

  it('prompts again when the second attempt fails too, and declining then gives "err"', async () => {
    vi.mocked(getLocation).mockRejectedValue(denied())
    const outcome = getLocation4WX()
    await untilModal()
    answerModal(true)
    await untilModal()
    answerModal(false)
    expect(await outcome).toBe('err')
    expect(getLocation).toHaveBeenCalledTimes(2)
  })
})

describe('loadLocation4App', () => {
  it('gives "err" after the toast without any prompt', async () => {
    vi.mocked(getLocation).mockRejectedValue(denied())
    expect(await loadLocation4App()).toBe('err')
    expect(msg).toHaveBeenCalledWith('获取定位权限失败~')
    expect(feedbackState.modals).toHaveLength(0)
  })
})
