// Build-time settings of the app.
export const appSettings = {
  entryPage: 'pages/tabs/index',
  appName: '问澜',
  defaultWindow: { titleColor: '#000000', titleBarColor: '#ffffff', darkMode: false },
  /** ms, for HTTP requests, socket connections, uploads and downloads alike */
  networkTimeout: { request: 60000, connectSocket: 60000, uploadFile: 60000, downloadFile: 60000 },
  /** the start screen stays until the entry page has rendered */
  splashScreen: { autoClose: true, waitForEntryPage: true },
  /** opening these pages preloads the rest of the app on any network type */
  preloadRule: {
    pages: [
      'pages/active/index',
      'pages/questionset/index',
      'pages/survey/setting/index',
      'pages/answer/preview/index',
      'pages/data/index',
      'pages/messageBoard/index',
    ],
    network: 'all',
  },
  /** the installed version, which the upgrade check compares against */
  version: { name: '1.3.12', code: 262 },
  locale: 'zh-Hans',
  deviceServices: ['VideoPlayer', 'Maps', 'Camera', 'Geolocation'],
  statusBar: { immersed: true, textStyle: 'dark', background: '#ffffff' },
  /** the back gesture closes the current page */
  backGesture: 'close',
} as const
