// Adding to the cart, as the goods cards and the goods page do it: the add, its code, the
// cart count behind the badge and the toast.
import { cartApi, cartCountApi } from '@/api/homeScreen'
import { http } from '@/utils/request'
import { helper } from '@/utils/helper'
import { mStore } from '@/store'
import type { BadgeCount } from '@/types/api'
import type { CartResultCode, Id } from '@/types/goods'

export const cartResultToast: Record<CartResultCode, string> = {
  1: '添加购物车成功',
  [-1]: '库存不足',
  [-2]: '单品不存在',
  [-3]: '参数错误',
  [-4]: '单品已下架',
  [-5]: '超出商品抢购限购数量',
  [-6]: '预售商品不能加入购物车',
  [-7]: '店铺状态异常',
}

export interface CartAdd {
  skuId: Id
  num: number
  /** Sent by the goods pages only. */
  spuId?: Id
}

/**
 * Posts an add and acts on its code: 1 sets the badge to the cart count and toasts
 * success, -1 to -7 toast the refusal, anything else does nothing. `countAlways` asks
 * the count after a refusal too (most cards do); `addedText` replaces the success text. Answers the count after a success;
 * a rejected request has had the HTTP client's toast.
 */
export async function addToCart(body: CartAdd, options: { countAlways: boolean; addedText?: string }): Promise<BadgeCount | undefined> {
  try {
    const code = Number(await http.post<CartResultCode>(cartApi, body)) as CartResultCode
    const added = code === 1
    const count = added || options.countAlways ? await http.get<BadgeCount>(cartCountApi) : undefined
    if (added) mStore.commit('setCartNum', count)
    helper.toast(added && options.addedText ? options.addedText : cartResultToast[code])
    return added ? count : undefined
  } catch {
    return undefined
  }
}
