// The user agreement (type=1) or the privacy policy (type=2), fetched from the
// platform server without a sign-in and shown as the server formats it, after
// sanitising: the text is HTML from outside the page.
;(function () {
  'use strict'

  // Deployment setting: the platform server's address and its API path. The
  // platform serves this page itself, so its address is the page's own origin.
  var SERVER_ADDRESS = window.location.origin
  var BASE = SERVER_ADDRESS + '/api/'

  var REQUEST_OF_TYPE = {
    1: 'backstage/aboutusInfo/getUserAgreement?appType=1',
    2: 'backstage/aboutusInfo/getPrivacyPolicy',
  }

  function decode(value) {
    try {
      return decodeURIComponent(value)
    } catch (error) {
      return value
    }
  }

  /** The query of an address: the text after its first "?", split at "&" and "=". */
  function parseQuery(address) {
    var query = {}
    var at = address.indexOf('?')
    var rest = at < 0 ? '' : address.slice(at + 1)
    if (!rest) return query
    rest.split('&').forEach(function (part) {
      var eq = part.indexOf('=')
      var key = eq < 0 ? part : part.slice(0, eq)
      var value = eq < 0 ? '' : part.slice(eq + 1)
      if (key) query[key] = decode(value)
    })
    return query
  }

  function show(html) {
    if (!window.DOMPurify || typeof window.DOMPurify.sanitize !== 'function') throw new Error('the sanitiser is missing')
    var clean = window.DOMPurify.sanitize(typeof html === 'string' ? html : '')
    document.getElementById('androidPrivacy').innerHTML = clean
  }

  function load() {
    var type = parseQuery(window.location.href).type
    var path = Object.prototype.hasOwnProperty.call(REQUEST_OF_TYPE, type) ? REQUEST_OF_TYPE[type] : undefined
    if (!path) return Promise.reject(new Error('unknown type: ' + type))
    return fetch(BASE + path, { method: 'POST', headers: { 'Content-Type': 'application/json' } })
      .then(function (response) {
        return response.json()
      })
      .then(function (reply) {
        show(reply && reply.data)
      })
  }

  load().catch(function (error) {
    console.error('Error fetching the privacy policy:', error)
  })
})()
