// The floor for this stack: one Vue page and the demo back end, started as the app starts it.
import { createApp } from 'vue'
import BaselineHome from './BaselineHome.vue'

async function start(): Promise<void> {
  if (import.meta.env.VITE_DEMO !== 'false') {
    const { startDemoBackEnd } = await import('@/mocks/browser')
    await startDemoBackEnd()
  }
  createApp(BaselineHome).mount('#app')
}

void start()
