// WeChat codes as the stand-in knows them. There is no WeChat here: the
// browser-test double hands out "wxtest-<person>", where the person stands for
// one WeChat user. Bindings and union ids follow the person, so a fresh code
// of the same person finds the same binding; any other code is refused, as the
// platform refuses codes WeChat did not issue.
import { createHash } from 'node:crypto'

const TEST_CODE = /^wxtest-([A-Za-z0-9_-]{1,32})$/

export const BAD_WECHAT_CODE = '微信授权码无效'

/** The WeChat user a code stands for, or undefined for a code WeChat did not issue. */
export function wechatPersonOf(code: unknown): string | undefined {
  return typeof code === 'string' ? TEST_CODE.exec(code)?.[1] : undefined
}

/** The union id of a WeChat user: the same person always gets the same id. */
export const unionIdOf = (person: string): string => `o${createHash('sha256').update(person).digest('hex').slice(0, 27)}`
