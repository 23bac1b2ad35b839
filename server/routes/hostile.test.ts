// Requests a hostile client may send: unreadable request lines, fields of the
// wrong type, questionnaires the app could not read.
import { createServer } from 'node:http'
import { connect, type AddressInfo } from 'node:net'
import { describe, expect, it } from 'vitest'
import { createStandIn } from '../app'
import { onlineQuestionnaires } from '../projectViews'
import { SHARED_PROJECT_ID, SURVEY_PROJECT_ID } from '../seed/projects'
import { SECOND_MEMBER_TOKEN, useStandIn } from './standInHarness'

const harness = useStandIn()

/** Sends raw bytes and resolves with the status line of the reply. */
function rawStatusLine(bytes: string): Promise<string> {
  const { port } = new URL(harness.origin())
  return new Promise((resolve, reject) => {
    const socket = connect(Number(port), '127.0.0.1', () => socket.write(bytes))
    let reply = ''
    socket.on('data', (chunk) => {
      // A reply can arrive in several chunks, so the text is gathered until the first line break
      // completes the status line. Later chunks and errors no longer matter, since a settled
      // promise ignores them.
      reply += chunk.toString()
      if (reply.includes('\r\n')) {
        resolve(reply.split('\r\n')[0])
        socket.destroy()
      }
    })
    socket.on('error', reject)
  })
}

describe('requests the stand-in cannot read', () => {
  it.each(['GET http://[/ HTTP/1.1', 'GET http://a:b:c/ HTTP/1.1', 'GET //[::1/x HTTP/1.1'])('%s gets 400, and the next request is answered', async (line) => {
    expect(await rawStatusLine(`${line}\r\nHost: x\r\nConnection: close\r\n\r\n`)).toMatch(/^HTTP\/1\.1 400/)
    // The second request is the real proof: a parse error thrown outside the handler's reach could
    // end the server, and then this call would fail.
    const next = await harness.raw('POST', 'online/online/listMyOnline', { body: { page: 1, size: 10 } })
    expect(next.status).toBe(200)
  })
})

describe('fields of the wrong type', () => {
  // The first record is the harshest: its toString is not callable, so String(value) throws a
  // TypeError instead of giving text. The others convert without throwing, but to values the
  // routes may not expect, such as '[object Object]' or NaN.
  const hostile: [string, unknown][] = [
    ['a record that names its own text form', { toString: 'x' }],
    ['a record that names its own number form', { valueOf: 'y' }],
    ['a list', ['1', { a: 1 }]],
    ['a record', { a: 1 }],
    ['a number', 12345],
    ['null', null],
  ]
  const routes: [string, string, string[]][] = [
    ['POST', 'online/online/listMyOnline', ['page', 'size', 'sort', 'titleLike', 'hkStatusList', 'screateDate', 'ecreateDate', 'sceneType']],
    ['POST', 'online/online/listAssistPro', ['page', 'size', 'sort', 'titleLike']],
    ['POST', 'interview/interview/loadInterviewData', ['page', 'size', 'sort']],
    ['POST', 'mystical/mystical/loadMysticalData', ['page', 'size', 'sort']],
    ['POST', 'backstage/queTemplate/pageQueTemplate', ['page', 'size']],
    ['POST', 'online/ques/saveContent', ['data', 'aesKey']],
  ]
  // Pairs every field with every hostile value: 22 fields across the six routes times 6 values
  // make 132 cases.
  const cases = routes.flatMap(([method, path, fields]) =>
    fields.flatMap((field) => hostile.map(([kind, value]) => [method, path, field, kind, value] as const)),
  )

  it.each(cases)('%s %s with %s as %s: an envelope, no 500, no internal text', async (method, path, field, _kind, value) => {
    // The computed key comes last, so when the field is page or size it replaces the valid
    // default.
    const reply = await harness.raw(method, path, { body: { page: 1, size: 10, [field]: value } })
    expect(reply.status).toBe(200)
    // Ignoring the bad value and refusing it are both acceptable; what counts is a proper
    // envelope. The pattern below catches exception names and stack frames leaking into the reply.
    expect(['S', 'E']).toContain(reply.body.code)
    expect(JSON.stringify(reply.body)).not.toMatch(/TypeError|Error:|at \//)
  })

  it.each([
    [{ path: { toString: 'x' }, mode: '500' }],
    [{ path: 'online/online/listMyOnline', mode: 'explode' }],
    [{ path: 'online/online/listMyOnline', mode: '500', times: 'many' }],
    ['not json'],
  ])('test control refuses the fault %j with 400 and arms nothing', async (body) => {
    // Uses an instance of its own with test control switched on, so its faults can be inspected
    // directly. Port 0 lets the system choose a free port.
    const standIn = createStandIn({ distDir: '/nonexistent', testControl: true })
    const server = createServer(standIn.handle)
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve))
    try {
      const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`
      // The text case is sent as it is, so that the body is not even JSON; the records are
      // serialised.
      const reply = await fetch(`${origin}/__test__/fault`, { method: 'POST', body: typeof body === 'string' ? body : JSON.stringify(body) })
      expect(reply.status).toBe(400)
      // Checks the path that two of the bodies name: a refusal that had already stored the fault
      // would show up here.
      expect(standIn.faults.take('online/online/listMyOnline')).toBeUndefined()
    } finally {
      // Closes the server even when an expectation above throws, so no listener outlives the test.
      server.close()
    }
  })
})

describe('a stored questionnaire the app cannot read', () => {
  it('is summarised as an empty one: the owner and the collaborator still get their lists', async () => {
    const stored = onlineQuestionnaires(harness.standIn().state())
    // The content is valid JSON, so parsing succeeds and the trouble only starts when the column
    // entries turn out to be null and 3 instead of records. It is written straight into the state,
    // past any check a save route makes; the spread keeps the other stored fields.
    for (const id of [SURVEY_PROJECT_ID, SHARED_PROJECT_ID]) stored.set(id, { ...stored.get(id), qusContent: '{"column":[null,3]}' })
    const own = await harness.raw('POST', 'online/online/listMyOnline', { body: { page: 1, size: 50 } })
    expect(own).toMatchObject({ status: 200, body: { code: 'S' } })
    // The collaborator's list is reached with the second member's token and summarises the shared
    // project, so both lists meet a broken questionnaire.
    const shared = await harness.raw('POST', 'online/online/listAssistPro', { body: { page: 1, size: 50 }, token: SECOND_MEMBER_TOKEN })
    expect(shared).toMatchObject({ status: 200, body: { code: 'S' } })
  })
})
