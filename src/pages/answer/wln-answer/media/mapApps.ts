// The addresses that open a place in one of the phone's map applications.
// Every value is encoded as a query component, so a place name holding "&",
// "#" or "=" can neither cut the address short nor add parameters to it.

export const MAP_APPS = ['腾讯地图', '百度地图', '高德地图'] as const
export type MapApp = (typeof MAP_APPS)[number]

export const MAP_APP_SHEET_TITLE = '选择地图应用'
export const MAP_APP_MISSING = '本机未安装指定的地图应用'

export interface MapPlace {
  latitude: unknown
  longitude: unknown
  name: unknown
}

const q = (value: unknown) => encodeURIComponent(value === undefined || value === null ? '' : String(value))

/** The address that shows the place in the chosen application on Android or on another system (iOS). */
export function mapAppUri(app: MapApp, android: boolean, place: MapPlace): string {
  const lat = q(place.latitude)
  const lon = q(place.longitude)
  const name = q(place.name)
  switch (app) {
    case '腾讯地图':
      return `qqmap://map/geocoder?coord=${lat},${lon}&referer=xxx`
    case '百度地图':
      return android
        ? `baidumap://map/marker?location=${lat},${lon}&title=${name}&coord_type=gcj02&src=andr.baidu.openAPIdemo`
        : `baidumap://map/marker?location=${lat},${lon}&title=${name}&content=${name}&src=ios.baidu.openAPIdemo&coord_type=gcj02`
    case '高德地图':
      return android
        ? `androidamap://viewMap?sourceApplication=appname&poiname=${name}&lat=${lat}&lon=${lon}&dev=0`
        : `iosamap://viewMap?sourceApplication=applicationName&poiname=${name}&lat=${lat}&lon=${lon}&dev=0`
  }
}
