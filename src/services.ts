// Installs the app-wide services on a Vue app (filled in as the services land).
import type { App } from 'vue'

export function installServices(app: App): void {
  void app
}
