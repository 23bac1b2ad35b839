import { describe, expect, test } from 'vitest'
import { mapAppUri, type MapApp } from './mapApps'

const place = { latitude: 31.236305, longitude: 121.490317, name: '南京东路 步行街' }
const name = '%E5%8D%97%E4%BA%AC%E4%B8%9C%E8%B7%AF%20%E6%AD%A5%E8%A1%8C%E8%A1%97'

describe('mapAppUri', () => {
  test.each<[MapApp, boolean, string]>([
    ['腾讯地图', true, 'qqmap://map/geocoder?coord=31.236305,121.490317&referer=xxx'],
    ['腾讯地图', false, 'qqmap://map/geocoder?coord=31.236305,121.490317&referer=xxx'],
    ['百度地图', true, `baidumap://map/marker?location=31.236305,121.490317&title=${name}&coord_type=gcj02&src=andr.baidu.openAPIdemo`],
    ['百度地图', false, `baidumap://map/marker?location=31.236305,121.490317&title=${name}&content=${name}&src=ios.baidu.openAPIdemo&coord_type=gcj02`],
    ['高德地图', true, `androidamap://viewMap?sourceApplication=appname&poiname=${name}&lat=31.236305&lon=121.490317&dev=0`],
    ['高德地图', false, `iosamap://viewMap?sourceApplication=applicationName&poiname=${name}&lat=31.236305&lon=121.490317&dev=0`],
  ])('%s (android %s)', (app, android, uri) => {
    expect(mapAppUri(app, android, place)).toBe(uri)
  })

  test('a name with query marks stays one parameter value', () => {
    const uri = mapAppUri('高德地图', true, { latitude: 1, longitude: 2, name: 'A&lat=9#x=1 50%' })
    const query = new URLSearchParams(uri.slice(uri.indexOf('?') + 1))
    expect(query.get('poiname')).toBe('A&lat=9#x=1 50%')
    expect(query.getAll('lat')).toEqual(['1'])
    expect(uri).not.toContain('#')
  })

  test('missing values give empty parameters, not "undefined"', () => {
    expect(mapAppUri('腾讯地图', true, { latitude: undefined, longitude: null, name: '' })).toBe('qqmap://map/geocoder?coord=,&referer=xxx')
  })
})
