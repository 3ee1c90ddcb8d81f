// The service packages a member holds at a store, as the service-package card lists them.
import type { ServicePackageGroups } from '@/types/memberCard'

/** The member's packages at every demo store: a maintenance package, a wash year card and a trial package. */
export function seedServicePackages(): ServicePackageGroups {
  return {
    'pkg-302': [
      { goodsName: '基础保养套餐', projectName: '机油机滤更换', projectNumber: 1, unit: '次' },
      { goodsName: '基础保养套餐', projectName: '全车检测', projectNumber: 2, unit: '次' },
      { goodsName: '基础保养套餐', projectName: '玻璃水加注', projectNumber: -1, unit: '次' },
    ],
    'pkg-303': [
      { goodsName: '洗车年卡套餐', projectName: '标准洗车', projectNumber: -1, unit: '次' },
      { goodsName: '洗车年卡套餐', projectName: '内饰吸尘', projectNumber: 12, unit: '次' },
    ],
    'pkg-305': [{ goodsName: '门店体验套餐', projectName: '精致洗车', projectNumber: 1, unit: '次' }],
  }
}
