// The two builds a browser benchmark compares in one run: the working tree
// ("after") and an earlier commit ("before", BENCH_BEFORE or --before=<ref>,
// by default the commit these benchmarks were written against). The earlier
// commit is unpacked with `git archive` into a temporary folder that borrows
// this checkout's node_modules, then built there.
import { execFileSync } from 'node:child_process'
import { existsSync, mkdirSync, symlinkSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { fileURLToPath } from 'node:url'

export const ROOT = fileURLToPath(new URL('../..', import.meta.url))
const DEFAULT_BEFORE = '6df15f6'

function beforeRef() {
  const flag = process.argv.find((a) => a.startsWith('--before='))
  return flag ? flag.slice('--before='.length) : process.env.BENCH_BEFORE || DEFAULT_BEFORE
}

const git = (...args) => execFileSync('git', args, { cwd: ROOT, encoding: 'utf8' }).trim()

function viteBuild(dir) {
  execFileSync(process.execPath, [join(ROOT, 'node_modules/vite/bin/vite.js'), 'build', '--logLevel', 'error'], {
    cwd: dir,
    stdio: ['ignore', 'ignore', 'inherit'],
  })
}

/** Unpacks and builds the earlier commit once per commit; later runs reuse it. */
function prepareBefore(ref) {
  const sha = git('rev-parse', '--short', `${ref}^{commit}`)
  const dir = join(tmpdir(), `wln-bench-${sha}`)
  if (!existsSync(join(dir, 'dist', 'index.html'))) {
    mkdirSync(dir, { recursive: true })
    execFileSync('sh', ['-c', `git archive ${sha} | tar -x -C "${dir}"`], { cwd: ROOT })
    if (!existsSync(join(dir, 'node_modules'))) symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'), 'dir')
    viteBuild(dir)
  }
  return { label: `before (${sha})`, dir }
}

/**
 * The builds to measure, earlier first. BENCH_ONLY=after measures the working
 * tree alone (quicker while working on a change).
 */
export function prepareBuilds() {
  const builds = []
  if (process.env.BENCH_ONLY !== 'after') builds.push(prepareBefore(beforeRef()))
  viteBuild(ROOT)
  builds.push({ label: 'after (working tree)', dir: ROOT })
  return builds
}
