// Installs the project's dependencies when a fresh clone has none, or when
// package-lock.json changed since the last install.
import { existsSync, statSync } from 'node:fs'
import { execSync } from 'node:child_process'
import { fileURLToPath } from 'node:url'
import { dirname, join } from 'node:path'

const root = join(dirname(fileURLToPath(import.meta.url)), '..')
const lock = join(root, 'package-lock.json')
const marker = join(root, 'node_modules', '.package-lock.json')

// Tests that start the dev script set WLN_SKIP_DEPS: an install must never run under a test.
const skip = process.env.WLN_SKIP_DEPS === '1'
const stale = !skip && (!existsSync(marker) || (existsSync(lock) && statSync(lock).mtimeMs > statSync(marker).mtimeMs))
if (stale) {
  process.stdout.write('Installing dependencies...\n')
  execSync(existsSync(lock) ? 'npm ci --no-audit --no-fund' : 'npm install --no-audit --no-fund', {
    cwd: root,
    stdio: 'inherit',
  })
}
