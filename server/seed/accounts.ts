// Account data of the demo members beyond their sign-in records: profiles,
// clients, invited friends and invitation codes, and the platform's own
// information (about us, the newest app version, the beginners' guide).
import { SUPPORT_PHONE } from '../../src/brand'

export interface SeedProfile {
  id: string
  /** "2" enterprise, "1" personal */
  mbRole: string
  nickName: string
  industryName: string
  phone: string
  mbSex: string
  mbBirthday: string
  mbProvince: string
  mbCity: string
  mbCounty: string
  provinceName: string
  cityName: string
  districtName: string
  mbAddress: string
  [field: string]: unknown
}

export const seedProfiles: SeedProfile[] = [
  {
    id: 'M1001',
    mbRole: '2',
    nickName: '林晓澜',
    industryName: '市场研究',
    phone: '13800138000',
    mbSex: '0',
    mbBirthday: '1990-04-16',
    mbProvince: '370000',
    mbCity: '370100',
    mbCounty: '370102',
    provinceName: '山东省',
    cityName: '济南市',
    districtName: '历下区',
    mbAddress: '泉城路180号齐鲁国际大厦12层',
  },
  {
    // a profile that was never completed: the home tab offers to complete it
    id: 'M1002',
    mbRole: '1',
    nickName: '周启明',
    industryName: '',
    phone: '13900139000',
    mbSex: '',
    mbBirthday: '',
    mbProvince: '',
    mbCity: '',
    mbCounty: '',
    provinceName: '',
    cityName: '',
    districtName: '',
    mbAddress: '',
  },
  {
    id: 'M1003',
    mbRole: '2',
    nickName: '孙海澜',
    industryName: '零售',
    phone: '13700137000',
    mbSex: '1',
    mbBirthday: '1986-09-02',
    mbProvince: '330000',
    mbCity: '330100',
    mbCounty: '330106',
    provinceName: '浙江省',
    cityName: '杭州市',
    districtName: '西湖区',
    mbAddress: '文三路90号',
  },
]

export interface SeedClient {
  memberId: string
  sysid: string
  clientName: string
  phone: string
  contacts: string
  createDate: string
}

const clientNames = [
  '鲜丰汇超市有限公司', '市卫生健康委员会', '华联便利连锁', '惠民药房连锁', '东方汽车销售服务有限公司',
  '齐鲁银行历下支行', '泉城物业管理有限公司', '好邻居餐饮管理', '佳美家电商城', '蓝海教育培训学校',
  '青禾农产品合作社', '恒信保险代理', '万家乐家居', '晨光文具专营店', '绿源新能源科技',
  '山水旅行社', '百草堂中医馆', '安居房产经纪', '云舟物流', '星河影城',
  '金穗粮油', '悦动健身中心', '海岱酒店管理', '', '城东社区居委会',
]

/** 25 clients of the first member (two pages of 20), one without a name. */
export const seedClients: SeedClient[] = clientNames.map((clientName, index) => ({
  memberId: 'M1001',
  sysid: `18012345678901800${String(index + 1).padStart(2, '0')}`,
  clientName,
  phone: index % 7 === 3 ? '' : `0531-8${String(6100000 + index * 137).slice(-7)}`,
  contacts: index % 5 === 4 ? '' : ['王经理', '李主任', '张女士', '刘先生'][index % 4],
  createDate: `2024-0${(index % 9) + 1}-1${index % 10} 10:${String(10 + index).slice(-2)}:00`,
}))

export const seedInviteCodes: Record<string, string> = { M1001: 'WL8K2Q', M1002: 'WL3Z7P' }

export interface SeedInvite {
  inviterId: string
  accountId: string
  nickName: string
  phone: string
  createDate: string
}

const friendNames = ['陈晨', '王一帆', '张悦', '刘洋', '赵子涵', '孙浩', '周敏', '吴桐', '郑凯', '冯雪', '蒋文', '沈佳']

/** Friends who signed up with the first member's code: more than one page of 10. */
export const seedInvites: SeedInvite[] = friendNames.map((nickName, index) => ({
  inviterId: 'M1001',
  accountId: `M2${String(index + 1).padStart(3, '0')}`,
  nickName,
  phone: `1${['35', '36', '37', '38', '51', '58', '86', '87', '88', '39', '50', '82'][index]}****${String(1000 + index * 731).slice(-4)}`,
  createDate: `2024-${String((index % 12) + 1).padStart(2, '0')}-${String(3 + index).padStart(2, '0')} 1${index % 10}:2${index % 10}:0${index % 10}`,
}))

export const aboutUs = {
  // the support line the app itself offers: one number for the user
  servicePhone: SUPPORT_PHONE,
  weChatPicture: 'ravo-vimbu/about/wecom-contact.png',
}

/** The newest released version of the Android app. */
export const latestVersion = {
  verHigh: 1,
  verMiddle: 3,
  verLow: 13,
  verNum: 'V1.3.13',
  /** the path of the installer on the stand-in; the route puts the stand-in's address in front */
  downloadPath: '/files/app/android/wenlan-1.3.13.apk?channel=official&ts=20241220',
  updateContent: '1. 新增渠道二维码海报\n2. 优化答卷审核流程\n3. 修复已知问题',
}

/** The beginners' guide, a page of the platform's web site. */
export const introducePath = '/h5/guide/beginner.html'
