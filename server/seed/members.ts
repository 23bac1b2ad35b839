// Demo accounts of the stand-in platform.
export interface SeedMember {
  id: string
  mbAccount: string
  nickName: string
  /** the demo password, as the README gives it; the server's state keeps only its hash */
  password: string
  passwordHash?: string
  token: string
  inviteNum: number
  mbPhone: string
  [field: string]: unknown
}

export const DEMO_TOKEN = 'demo-token-7f3a9c2e'

export const seedMembers: SeedMember[] = [
  {
    id: 'M1001',
    mbAccount: '13800138000',
    nickName: '林晓澜',
    password: 'wenlan123',
    token: DEMO_TOKEN,
    inviteNum: 3,
    mbPhone: '13800138000',
    mbEmail: 'xiaolan.lin@example.com',
    companyName: '澜图市场研究',
  },
  {
    id: 'M1002',
    mbAccount: '13900139000',
    nickName: '周启明',
    password: 'wenlan456',
    token: 'demo-token-2b81d04f',
    inviteNum: 0,
    mbPhone: '13900139000',
    mbEmail: 'qiming.zhou@example.com',
    companyName: '澜图市场研究',
  },
  {
    // holds a thousand online surveys: a long list to page through
    id: 'M1003',
    mbAccount: '13700137000',
    nickName: '孙海澜',
    password: 'wenlan789',
    token: 'demo-token-5c0e93aa',
    inviteNum: 0,
    mbPhone: '13700137000',
    mbEmail: 'hailan.sun@example.com',
    companyName: '澜图市场研究',
  },
]
