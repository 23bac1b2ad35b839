// The location chooser: a full-screen map on which a tap places the point and
// the reverse geocoder names it. Cancelling is a failure, as on the phone.
import { createApp } from 'vue'

export interface ChosenLocation {
  /** the place's name: province, city, district and street */
  name: string
  address: string
  /** GCJ-02 */
  latitude: number
  longitude: number
}

export interface ChooseLocationOptions {
  /** where the map opens; the last chosen point is shown there */
  latitude?: number
  longitude?: number
}

export class ChooseLocationCancelled extends Error {
  readonly errMsg = 'chooseLocation:fail cancel'
  constructor() {
    super('chooseLocation:fail cancel')
    this.name = 'ChooseLocationCancelled'
  }
}

/** Opens the chooser; resolves with the chosen place, rejects when it is cancelled. */
export async function chooseLocation(options: ChooseLocationOptions = {}): Promise<ChosenLocation> {
  const { default: LocationChooser } = await import('./components/LocationChooser.vue')
  return new Promise((resolve, reject) => {
    const host = document.createElement('div')
    document.body.appendChild(host)
    const app = createApp(LocationChooser, {
      latitude: options.latitude,
      longitude: options.longitude,
      onDone: (place: ChosenLocation | undefined) => {
        app.unmount()
        host.remove()
        if (place) resolve(place)
        else reject(new ChooseLocationCancelled())
      },
    })
    app.mount(host)
  })
}
