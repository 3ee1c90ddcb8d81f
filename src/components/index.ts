// Registers the components that pages place by name without importing them.
import type { App } from 'vue'

export function registerGlobalComponents(app: App): void {
  void app
}
