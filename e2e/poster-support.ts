// Reads a PNG (a saved poster, a screenshot) back in the page, for the specs
// to look at its pixels.
import { readFile } from 'node:fs/promises'
import type { Download, Page } from '@playwright/test'

/** x, y, width, height */
export type Area = [number, number, number, number]

export interface SavedPixel {
  x: number
  y: number
  rgb: [number, number, number]
}

export interface SavedPoster {
  width: number
  height: number
  /** the area's pixels, row by row */
  pixels: SavedPixel[]
}

/** A PNG's size and the RGBA bytes of an area of it (the whole picture without one), read in the page. */
export async function pngPixels(page: Page, png: string, area?: Area): Promise<{ width: number; height: number; data: number[] }> {
  return page.evaluate(
    async ({ png, area }) => {
      const image = new Image()
      image.src = `data:image/png;base64,${png}`
      await image.decode()
      const canvas = document.createElement('canvas')
      canvas.width = image.naturalWidth
      canvas.height = image.naturalHeight
      const context = canvas.getContext('2d')!
      context.drawImage(image, 0, 0)
      const [x, y, w, h] = area ?? [0, 0, canvas.width, canvas.height]
      return { width: canvas.width, height: canvas.height, data: Array.from(context.getImageData(x, y, w, h).data) }
    },
    { png, area },
  )
}

/** The saved PNG's size and the pixels inside an area of it. */
export async function savedPoster(page: Page, download: Download, area: Area): Promise<SavedPoster> {
  const png = (await readFile((await download.path())!)).toString('base64')
  const { width, height, data } = await pngPixels(page, png, area)
  const [x0, y0, w] = area
  const pixels: SavedPixel[] = []
  for (let i = 0; i < data.length; i += 4) {
    pixels.push({ x: x0 + ((i / 4) % w), y: y0 + Math.floor(i / 4 / w), rgb: [data[i], data[i + 1], data[i + 2]] })
  }
  return { width, height, pixels }
}
