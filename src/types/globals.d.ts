// The services every page and component sees as its own properties.
import type { getEnv, EnvRecord } from '@/config/index.config'
import type { assetsPath } from '@/config/assets.config'
import type { ConstDataConfig } from '@/config/constData.config'
import type { SettingConfig } from '@/config/setting.config'
import type { MStore } from '@/store'
import type { HttpClient } from '@/utils/request'
import type { Helper } from '@/utils/helper'
import type { FormRule } from '@/utils/formRule'
import type { GraceChecker } from '@/utils/graceChecker'
import type router from '@/utils/router'
import type { Payment } from '@/utils/payment'
import type { ThemeColor } from '@/types/api'

declare module 'vue' {
  interface ComponentCustomProperties {
    $http: HttpClient
    $mStore: MStore
    $mConfig: EnvRecord
    getEnv: typeof getEnv
    $mAssetsPath: typeof assetsPath
    $mFormRule: FormRule
    $mConstDataConfig: ConstDataConfig
    $mSettingConfig: SettingConfig
    $mGraceChecker: GraceChecker
    $mHelper: Helper
    $mRouter: typeof router
    $mPayment: Payment
    moneySymbol: string
    singleSkuText: string
    adOn: boolean
    /** The store's theme, from the global theme mixin. */
    readonly themeColor: ThemeColor
    /** Height in px of the top bar area; set by the launch once the system information arrives. */
    CustomBar?: number
  }
}

export {}
