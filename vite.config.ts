import { fileURLToPath, URL } from 'node:url'
import { createReadStream, existsSync } from 'node:fs'
import { join } from 'node:path'
import { defineConfig, type Connect, type Plugin } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { appSettings } from './src/appSettings.ts'
import { firstScreenPlugin } from './scripts/firstScreen.ts'
import { vantControls, vantDevDeps } from './scripts/vantImports.ts'
import { isSvgFile } from './server/svgPicture.ts'

/** Pictures of public/static/img drawn as SVG under a raster name go out as SVG, as the stand-in sends them. */
function svgPictures(): Plugin {
  const publicImg = fileURLToPath(new URL('./public/static/img/', import.meta.url))
  const middleware: Connect.NextHandleFunction = (req, res, next) => {
    const name = /^\/static\/img\/([\w-]+\.png)(\?|$)/.exec(req.url ?? '')?.[1]
    const file = name && join(publicImg, name)
    if (!file || !existsSync(file) || !isSvgFile(file)) return next()
    res.setHeader('Content-Type', 'image/svg+xml')
    createReadStream(file).pipe(res)
  }
  return {
    name: 'wln-svg-pictures',
    configureServer: (server) => void server.middlewares.use(middleware),
    configurePreviewServer: (server) => void server.middlewares.use(middleware),
  }
}

const standInPort = Number(process.env.PORT ?? 4310)

// The browser-test harness is a second entry that mounts shared components on
// routes of its own; it is built only for the browser tests.
const withHarness = process.env.WLN_HARNESS === '1'

const src = (path: string) => fileURLToPath(new URL(`./src/${path}`, import.meta.url))
const entryPage = '/' + appSettings.entryPage
// the screens a visitor opens the app on: the entry page, and the sign-in page it sends them to
const firstScreens = [
  { hashes: ['', entryPage], page: src(`${appSettings.entryPage}.vue`) },
  { hashes: ['/pages/login/index'], page: src('pages/login/index.vue') },
]

export default defineConfig({
  plugins: [
    vue(),
    svgPictures(),
    Components({
      resolvers: [vantControls({ importStyle: !process.env.VITEST })],
      // builds that only measure the bundle (WLN_MEASURE=1) leave the declarations as they are
      dts: process.env.WLN_MEASURE === '1' ? false : 'src/components.d.ts',
      dirs: [],
    }),
    firstScreenPlugin(firstScreens, src('pages/')),
  ],
  resolve: {
    alias: {
      '@': fileURLToPath(new URL('./src', import.meta.url)),
      '@vue/devtools-api': fileURLToPath(new URL('./src/noDevtools.ts', import.meta.url)),
    },
  },
  build: {
    target: 'es2020',
    chunkSizeWarningLimit: 1500,
    rollupOptions: {
      input: withHarness
        ? { main: fileURLToPath(new URL('./index.html', import.meta.url)), harness: fileURLToPath(new URL('./harness.html', import.meta.url)) }
        : { main: fileURLToPath(new URL('./index.html', import.meta.url)) },
    },
  },
  // every control the templates use, so that a first visit finds them pre-bundled
  // instead of discovering them page by page (and reloading the page each time)
  optimizeDeps: { include: vantDevDeps(src('components.d.ts')) },
  server: {
    host: '127.0.0.1',
    proxy: {
      '/api': `http://127.0.0.1:${standInPort}`,
      '/files': `http://127.0.0.1:${standInPort}`,
      '/geo': `http://127.0.0.1:${standInPort}`,
    },
  },
})
