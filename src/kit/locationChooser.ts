// The location chooser as a call: the app's full-screen map chooser, opened
// on its own and settled by the user's answer. Cancelling is a failure, as
// on the phone.
import { createApp, h, ref } from 'vue'
import type { ChosenLocation, MapPoint } from '@/components/wlnMap/shapes'

export type { ChosenLocation }

export class ChooseLocationCancelled extends Error {
  readonly errMsg = 'chooseLocation:fail cancel'
  constructor() {
    super('chooseLocation:fail cancel')
    this.name = 'ChooseLocationCancelled'
  }
}

/** Where the map opens without a point of its own. */
const DEFAULT_CENTRE: MapPoint = { latitude: 39.915119, longitude: 116.403963 }

/** Opens the chooser on `centre`; resolves with the chosen place, rejects when it is cancelled. */
export async function chooseLocation(centre?: MapPoint): Promise<ChosenLocation> {
  const { default: LocationChooser } = await import('@/components/wlnMap/locationChooser.vue')
  return new Promise((resolve, reject) => {
    const host = document.createElement('div')
    document.body.appendChild(host)
    const show = ref(true)
    let settled = false
    const settle = (place?: ChosenLocation) => {
      if (settled) return
      settled = true
      app.unmount()
      host.remove()
      if (place) resolve(place)
      else reject(new ChooseLocationCancelled())
    }
    const app = createApp({
      render: () =>
        h(LocationChooser, {
          show: show.value,
          center: centre ?? DEFAULT_CENTRE,
          'onUpdate:show': (value: boolean) => (show.value = value),
          onConfirm: (place: ChosenLocation) => settle(place),
          onCancel: () => settle(),
        }),
    })
    app.mount(host)
  })
}
