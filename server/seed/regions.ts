// Regions of the province, city and county lists: a few provinces with their
// cities and counties. One city (东莞市) has no county level.

export interface SeedRegion {
  ctCode: string
  ctName: string
  /** the parent's code; "-1" for provinces */
  parent: string
}

const tree: Record<string, [string, Record<string, [string, [string, string][]]>]> = {
  '110000': ['北京市', { '110100': ['北京市', [['110101', '东城区'], ['110102', '西城区'], ['110105', '朝阳区'], ['110108', '海淀区']]] }],
  '310000': ['上海市', { '310100': ['上海市', [['310101', '黄浦区'], ['310104', '徐汇区'], ['310115', '浦东新区']]] }],
  '320000': ['江苏省', {
    '320100': ['南京市', [['320102', '玄武区'], ['320104', '秦淮区'], ['320106', '鼓楼区']]],
    '320500': ['苏州市', [['320505', '虎丘区'], ['320506', '吴中区'], ['320508', '姑苏区']]],
  }],
  '330000': ['浙江省', {
    '330100': ['杭州市', [['330102', '上城区'], ['330106', '西湖区'], ['330108', '滨江区'], ['330109', '萧山区'], ['330110', '余杭区']]],
    '330200': ['宁波市', [['330203', '海曙区'], ['330212', '鄞州区']]],
  }],
  '370000': ['山东省', {
    '370100': ['济南市', [['370102', '历下区'], ['370103', '市中区'], ['370104', '槐荫区'], ['370105', '天桥区'], ['370112', '历城区'], ['370113', '长清区']]],
    '370200': ['青岛市', [['370202', '市南区'], ['370203', '市北区'], ['370211', '黄岛区'], ['370212', '崂山区']]],
    '370600': ['烟台市', [['370602', '芝罘区'], ['370613', '莱山区']]],
  }],
  '440000': ['广东省', {
    '440100': ['广州市', [['440103', '荔湾区'], ['440104', '越秀区'], ['440106', '天河区']]],
    '440300': ['深圳市', [['440303', '罗湖区'], ['440304', '福田区'], ['440305', '南山区']]],
    '441900': ['东莞市', []],
  }],
}

export const seedRegions: SeedRegion[] = Object.entries(tree).flatMap(([province, [provinceName, cities]]) => [
  { ctCode: province, ctName: provinceName, parent: '-1' },
  ...Object.entries(cities).flatMap(([city, [cityName, counties]]) => [
    { ctCode: city, ctName: cityName, parent: province },
    ...counties.map(([ctCode, ctName]) => ({ ctCode, ctName, parent: city })),
  ]),
])
