// Installs the app-wide services on a Vue app.
import type { App, ComponentOptions } from 'vue'
import { getEnv } from '@/config/index.config'
import { assetsPath } from '@/config/assets.config'
import { constDataConfig } from '@/config/constData.config'
import { settingConfig } from '@/config/setting.config'
import { mStore, startSession } from '@/store'
import { http } from '@/utils/request'
import { helper } from '@/utils/helper'
import { formRule } from '@/utils/formRule'
import { graceChecker } from '@/utils/graceChecker'
import router from '@/utils/router'
import { paymentService } from '@/utils/paymentService'
import { themeMixin } from '@/mixin/theme'
import { installAppUpdate } from '@/libs/appUpdateHost'
import '@/styles/theme.css'

/**
 * Call this before `app.mount`: components created by the mount already read these properties and
 * need the mixin.
 */
export function installServices(app: App): void {
  const globals = app.config.globalProperties
  globals.$http = http
  globals.$mStore = mStore
  // Taken once: a later change of ENV takes effect at the next start.
  globals.$mConfig = getEnv()
  // Gets the same `ENV` that `$mConfig` holds, so the session and the configuration agree on the
  // environment until the next start.
  startSession(globals.$mConfig.ENV)
  // The function itself is shared, not its result, so a caller sees an `ENV` stored after the
  // start.
  globals.getEnv = getEnv
  globals.$mAssetsPath = assetsPath
  globals.$mFormRule = formRule
  globals.$mConstDataConfig = constDataConfig
  globals.$mSettingConfig = settingConfig
  globals.$mGraceChecker = graceChecker
  globals.$mHelper = helper
  globals.$mRouter = router
  globals.$mPayment = paymentService
  // These three are read once, here; assigning a new value in `constDataConfig` later does not
  // reach them.
  globals.moneySymbol = constDataConfig.moneySymbol
  globals.singleSkuText = constDataConfig.singleSkuText
  globals.adOn = constDataConfig.adOn
  installAppUpdate({ router, store: mStore })
  // A mixin on the app applies to each of its components, which is how they get `themeColor`
  // without importing it.
  app.mixin(themeMixin as ComponentOptions)
}
