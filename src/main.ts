/*
 * Creates the app and mounts it on the #app element.
 */
import { createWlnApp } from './createApp'

createWlnApp().mount('#app')
