// The stand-in's own RSA key pair for the sealed exchange, made once per
// process on first use. It outlives a state reset: the platform's key does not
// change when its data does.
import { generateRsaKeyPair, type RsaKeyPair } from '../src/utils/rsa'

let serverKeys: Promise<RsaKeyPair> | undefined

export function serverKeyPair(): Promise<RsaKeyPair> {
  if (!serverKeys) {
    serverKeys = generateRsaKeyPair()
    serverKeys.catch(() => (serverKeys = undefined))
  }
  return serverKeys
}
