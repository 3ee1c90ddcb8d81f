// The floor for this stack: one Vue page and the demo back end, started as the app starts it.
import { demoBackEnd } from 'virtual:demo-back-end'
import { createApp } from 'vue'
import BaselineHome from './BaselineHome.vue'

async function start(): Promise<void> {
  if (demoBackEnd) await demoBackEnd.startDemoBackEnd()
  createApp(BaselineHome).mount('#app')
}

void start()
