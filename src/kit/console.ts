// The released app logs nothing: the launch hook switches console output off.
const noop = () => undefined

export function silenceConsole(target: Pick<Console, 'log' | 'info' | 'error'> = console): void {
  target.log = noop
  target.info = noop
  target.error = noop
}
