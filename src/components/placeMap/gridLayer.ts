// The map's background when no tile address is set: a plain grid whose tiles
// are labelled with the coordinates of their top-left corner.
import L from 'leaflet'

/** The coordinate label of a tile corner, 4 decimals. */
export const cornerLabel = (lat: number, lng: number) => `${lat.toFixed(4)}, ${lng.toFixed(4)}`

export function createGridLayer(): L.GridLayer {
  const Grid = L.GridLayer.extend({
    createTile(this: L.GridLayer & { _map: L.Map }, coords: L.Coords) {
      const size = this.getTileSize()
      const tile = document.createElement('canvas')
      tile.width = size.x
      tile.height = size.y
      const context = tile.getContext('2d')
      if (!context) return tile
      context.fillStyle = '#f2f4f7'
      context.fillRect(0, 0, size.x, size.y)
      context.strokeStyle = '#c8ced8'
      context.lineWidth = 1
      context.strokeRect(0.5, 0.5, size.x - 1, size.y - 1)
      context.strokeStyle = '#e1e5eb'
      context.beginPath()
      context.moveTo(size.x / 2, 0)
      context.lineTo(size.x / 2, size.y)
      context.moveTo(0, size.y / 2)
      context.lineTo(size.x, size.y / 2)
      context.stroke()
      const corner = this._map.unproject(coords.scaleBy(size), coords.z)
      context.fillStyle = '#8a94a6'
      context.font = '11px sans-serif'
      context.fillText(cornerLabel(corner.lat, corner.lng), 4, 14)
      return tile
    },
  })
  return new Grid()
}
