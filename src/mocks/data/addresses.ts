// The region table of the demo (a few provinces; 东莞市 has no districts, as in the real
// division table) and the delivery addresses a new member starts with.
import type { RegionRow } from '@/types/store'
import type { MemberProfile } from '@/types/api'
import type { Address } from '@/types/order'

/**
 * The nested form exists only for writing the table; what is handed out are flat rows without
 * `children`.
 */
interface RegionNode extends RegionRow {
  children?: RegionNode[]
}

const leaf = (id: number, name: string): RegionNode => ({ id, name })

/**
 * A last-level row has no `children` at all, while 东莞市 has an empty list; a lookup gives an empty
 * list for both.
 */
const regionTree: RegionNode[] = [
  {
    id: 110000,
    name: '北京市',
    children: [
      {
        id: 110100,
        name: '北京市',
        children: [leaf(110101, '东城区'), leaf(110102, '西城区'), leaf(110105, '朝阳区'), leaf(110108, '海淀区'), leaf(110106, '丰台区')],
      },
    ],
  },
  {
    id: 430000,
    name: '湖南省',
    children: [
      {
        id: 430100,
        name: '长沙市',
        children: [
          leaf(430102, '芙蓉区'),
          leaf(430103, '天心区'),
          leaf(430104, '岳麓区'),
          leaf(430105, '开福区'),
          leaf(430111, '雨花区'),
          leaf(430112, '望城区'),
        ],
      },
      {
        id: 430200,
        name: '株洲市',
        children: [leaf(430202, '荷塘区'), leaf(430203, '芦淞区'), leaf(430204, '石峰区'), leaf(430211, '天元区')],
      },
      { id: 430300, name: '湘潭市', children: [leaf(430302, '雨湖区'), leaf(430304, '岳塘区')] },
    ],
  },
  {
    id: 420000,
    name: '湖北省',
    children: [
      {
        id: 420100,
        name: '武汉市',
        children: [leaf(420102, '江岸区'), leaf(420103, '江汉区'), leaf(420106, '武昌区'), leaf(420111, '洪山区'), leaf(420115, '江夏区')],
      },
      { id: 420500, name: '宜昌市', children: [leaf(420502, '西陵区'), leaf(420503, '伍家岗区')] },
    ],
  },
  {
    id: 440000,
    name: '广东省',
    children: [
      {
        id: 440100,
        name: '广州市',
        children: [leaf(440103, '荔湾区'), leaf(440104, '越秀区'), leaf(440106, '天河区'), leaf(440111, '白云区')],
      },
      { id: 440300, name: '深圳市', children: [leaf(440303, '罗湖区'), leaf(440304, '福田区'), leaf(440305, '南山区')] },
      { id: 441900, name: '东莞市', children: [] },
    ],
  },
]

/**
 * Filled once, when the module loads, by the recursive function below. The semicolon in front of
 * that function keeps it from being parsed as a call on this map.
 */
const byParent = new Map<number, RegionRow[]>()
;(function index(nodes: RegionNode[], parent: number) {
  // Copies the id and name only, so the subtree does not travel with a row.
  byParent.set(
    parent,
    nodes.map(({ id, name }) => ({ id, name })),
  )
  // Map keys are compared without conversion, so the id is made a number to match the lookup. From
  // key 0 the walk reaches 430000, then 430100, whose entry holds six districts.
  for (const node of nodes) if (node.children) index(node.children, Number(node.id))
})(regionTree, 0)

/** The rows under a region (0: the provinces); none for an unknown id or a last level. */
export function regionsUnder(parentId: number): RegionRow[] {
  // A known id returns the map's own array, so callers must not change it.
  return byParent.get(parentId) ?? []
}

/** The addresses a member starts with, in the member's own name and number. */
export function seedMemberAddresses(member: MemberProfile, firstId: number): Address[] {
  // An empty real name or nickname also falls through to the next choice. The two addresses take
  // `firstId` and `firstId + 1`, so the caller must keep both ids free. In them `countryId` holds
  // the district: 430104 is 岳麓区.
  const name = member.realname || member.nickname || '车主'
  // Only a missing number becomes ""; no substitute is made up.
  const mobile = member.mobile ?? ''
  return [
    {
      id: firstId,
      name,
      mobile,
      address: '湖南省, 长沙市, 岳麓区',
      detailAddress: '麓谷大道88号麓谷企业广场2栋501',
      isDefault: 1,
      provinceId: 430000,
      cityId: 430100,
      countryId: 430104,
    },
    {
      id: firstId + 1,
      name,
      mobile,
      address: '湖南省, 长沙市, 芙蓉区',
      detailAddress: '五一大道168号华天大厦12楼',
      isDefault: 0,
      provinceId: 430000,
      cityId: 430100,
      countryId: 430102,
    },
  ]
}
