// The map's background when no tile address is set: a grid of lines, each
// cell labelled with the longitude and latitude of its north-west corner.
import L from 'leaflet'
import { gridLabel } from './shapes'

export function coordinateGrid(): L.GridLayer {
  const Grid = L.GridLayer.extend({
    createTile(this: L.GridLayer, coords: L.Coords): HTMLElement {
      const tile = document.createElement('div')
      tile.className = 'wln-map-grid__cell'
      const size = this.getTileSize()
      const corner = (this as unknown as { _map: L.Map })._map.unproject(L.point(coords.x * size.x, coords.y * size.y), coords.z)
      const label = document.createElement('span')
      label.className = 'wln-map-grid__label'
      label.textContent = gridLabel(corner.lng, corner.lat, coords.z)
      tile.appendChild(label)
      return tile
    },
  })
  const GridClass = Grid as unknown as new (options: L.GridLayerOptions) => L.GridLayer
  return new GridClass({ tileSize: 128 })
}
