import { startStandIn } from './standIn'
import { armFault, expect, resetStandIn, test } from './support'

const PATH = 'online/ques/getOnlineQues'

test('each worker has a stand-in of its own: a change in one is not seen in another', async ({ request, baseURL }) => {
  const other = await startStandIn()
  try {
    expect(other.url).not.toBe(baseURL)
    await resetStandIn(request)
    await armFault(request, PATH, '500', 5)

    const faulted = await request.get(`${baseURL}/api/${PATH}`)
    expect(faulted.status()).toBe(500)
    const untouched = await request.get(`${other.url}/api/${PATH}`)
    expect(untouched.status()).not.toBe(500)
  } finally {
    await other.stop()
  }
})
