// The demo's work orders of a member: two jobs under way (one waiting for payment, one
// cancelled) and the finished ones of the maintenance records, with their lines, walk-around
// checks and safety inspections.
import type { JobRecord, SafetyCheckItem, SurroundCheck } from '@/types/job'
import { seedFinishedJobs, type JobOwner } from './maintenance'
import { storeRecords } from './stores'

/**
 * Taken by position, so reordering the stores moves the jobs to other stores. At least two records
 * are needed, since `common` reads fields of both.
 */
const [first, second] = storeRecords

/**
 * The fields the jobs share. It is spread first in every job, so a field written after it replaces
 * the shared value.
 */
const common = (store: (typeof storeRecords)[number], owner: JobOwner) => ({
  ownStoreId: store.storeId,
  ownStoreName: store.storeName,
  customerName: owner.name,
  carNo: owner.carNo,
  carModel: owner.carModel,
  repairName: owner.name,
  repairTel: owner.mobile,
  vipName: '社区店年卡',
  lastIntoTime: '2024-03-18',
  lastMileTime: '2024-03-18',
})

/** A finished job's document: its store, its amount and its one paid line. */
function finishedDetail(job: JobRecord, owner: JobOwner): JobRecord {
  // `job` is spread last, so whatever the maintenance record already holds wins over these
  // defaults, `jobStatus` and `totalMoney` included. The single line's 260 matches the default
  // total; change both together.
  return {
    ...common(first, owner),
    jobStatus: '5-1',
    jobFlag: 2,
    payStatus: 2,
    mile: 33120,
    totalMoney: 260,
    maintainProject: [{ projectName: job.transName, projectPrice: 260, settlementMethodName: '正常', projectMajorName: job.majorName }],
    maintainMaterial: [],
    ...job,
  }
}

/** Every demo job of a member: two under way, and the finished ones of the maintenance records. */
export function seedJobs(owner: JobOwner): JobRecord[] {
  // Builds new records on each call, with the jobs under way ahead of the finished ones. The first
  // job's total of 688 adds up every line, the free and the insured ones too: 80 + 120 + 60 for
  // the work and 298 + 45 + 85 for the material. Its guid is also the key that `seedCheck` and
  // `seedSafetyItems` test.
  return [
    {
      ...common(first, owner),
      guid: 'qv-job-000512',
      jobCode: 'WT20240612001',
      adviserName: '李娜',
      majorName: '王强',
      createTime: '2024-06-12 09:20:00',
      estimateFinishTime: '2024-06-12 17:00:00',
      estimateOuttoTime: '2024-06-12 17:30:00',
      transName: '常规保养',
      chargeMethodName: '自费',
      jobStatus: '3-1',
      jobStatusName: '维修中',
      jobFlag: 2,
      payStatus: 1,
      mile: 35680,
      nextTime: '2024-12-12',
      nextMile: 40680,
      faultDesc: '仪表提示保养，刹车时有轻微异响',
      checkResult: '前刹车片磨损至3mm，建议更换；机油到期',
      totalMoney: 688,
      maintainProject: [
        { projectName: '更换机油机滤', projectPrice: 80, settlementMethodName: '正常', projectMajorName: '王强' },
        { projectName: '更换前刹车片', projectPrice: 120, settlementMethodName: '正常', projectMajorName: '王强' },
        { projectName: '四轮定位检测', projectPrice: 60, settlementMethodName: '免费', projectMajorName: '赵磊' },
      ],
      maintainMaterial: [
        {
          materialName: '全合成机油 5W-30 4L',
          materialNum: 1,
          materialPrice: 298,
          settlementMethodName: '正常',
          materialMajorName: '王强',
        },
        { materialName: '机油滤清器', materialNum: 1, materialPrice: 45, settlementMethodName: '正常', materialMajorName: '王强' },
        { materialName: '前刹车片（套）', materialNum: 1, materialPrice: 85, settlementMethodName: '保险', materialMajorName: '王强' },
      ],
    },
    {
      ...common(second, owner),
      guid: 'qv-job-000518',
      jobCode: 'WT20240615003',
      adviserName: '陈晨',
      majorName: '刘洋',
      createTime: '2024-06-15 14:05:00',
      estimateFinishTime: '2024-06-15 16:00:00',
      transName: '洗车美容',
      chargeMethodName: '',
      jobStatus: '4-3',
      jobStatusName: '已取消',
      jobFlag: 2,
      payStatus: 1,
      totalMoney: 0,
      maintainProject: [],
      maintainMaterial: [],
    },
    ...seedFinishedJobs(owner).map((job) => finishedDetail(job, owner)),
  ]
}

/** The jobs under way answer status 1, the others status 2. */
export function isUnderWay(job: JobRecord): boolean {
  // Compares whole codes, so the cancelled job with '4-3' counts as under way too, while the '5-1'
  // default of finished jobs does not.
  return job.jobStatus === '3-1' || job.jobStatus === '4-3'
}

/**
 * The walk-around check of a job, or null when it has none.
 */
export function seedCheck(guid: string): SurroundCheck | null {
  // The first seeded job and guids ending in '-1' have a check; 'qv-job-000518' matches neither
  // test and gets null.
  if (guid !== 'qv-job-000512' && !guid.endsWith('-1')) return null
  // A part marked 2 comes with a text in its `Detail` field. The co-driver's door is marked for
  // both kinds of guid, the right back wing just for those ending in '-1'; for the first job it is
  // 1 with an empty text.
  return {
    lastFuel: 40,
    isWash: '1',
    frontBumper: 1,
    leftWing: 1,
    rightWing: 1,
    driverDoor: 1,
    coDriverDoor: 2,
    coDriverDoorDetail: '车门下沿有一处5cm划痕',
    leftBackDoor: 1,
    rightBackDoor: 1,
    carRoof: 1,
    leftBackWing: 1,
    rightBackWing: guid === 'qv-job-000512' ? 1 : 2,
    rightBackWingDetail: guid === 'qv-job-000512' ? '' : '剐蹭掉漆',
    trunkLid: 1,
    rearBumper: 1,
    frontHood: 1,
    inFacilitiesStatus: '1',
    hasSomething: '2',
    faultLight: '3',
    frequency: '1',
    workingStatus: '怠速,减速',
    weather: '1,3',
    road: '2',
    takeUsed: '2',
    remark: '客户要求保留旧刹车片',
  }
}

export function seedSafetyItems(guid: string): SafetyCheckItem[] {
  // The same test as in `seedCheck`, so a job has both documents or neither; keep the two
  // conditions alike. Here the answer for other jobs is an empty list, not null.
  if (guid !== 'qv-job-000512' && !guid.endsWith('-1')) return []
  // Items with `itemRel` 1 carry no advice. Those with 2 or 3 add the technician's advice and the
  // customer's answer; `remindTime` is empty where the customer agreed and holds a date where the
  // work was put off.
  return [
    { itemName: '轮胎花纹深度', itemRel: 1 },
    { itemName: '前刹车片厚度', itemRel: 2, technicianAdvice: '剩余3mm，建议本次更换', customerOpinio: '同意更换', remindTime: '' },
    { itemName: '蓄电池电压', itemRel: 1 },
    { itemName: '雨刮片', itemRel: 3, technicianAdvice: '刮拭有水痕，建议调整', customerOpinio: '下次处理', remindTime: '2024-09-01' },
    { itemName: '灯光系统', itemRel: 1 },
  ]
}
