// The body of the goods review page (publishing and the follow-up alike) and the texts of its reply.

export interface GoodsReviewInput {
  orderId: string
  /** The stars of the card whose button was pressed: the store scores. */
  cardStars: number
  skuIds: readonly number[]
  spuIds: readonly number[]
  /** Each card's own stars. */
  scores: readonly number[]
  content: string
  anonymous: boolean
  pictures: ReadonlyArray<readonly string[]>
}

export function goodsReviewBody(input: GoodsReviewInput) {
  return {
    orderId: input.orderId,
    storeComment: { descScore: input.cardStars, sellerScore: input.cardStars, logisticsScore: input.cardStars },
    comments: input.skuIds.map((skuId, i) => ({
      skuId,
      spuId: input.spuIds[i],
      score: input.scores[i],
      comment: input.content,
      isAnonymous: input.anonymous ? '1' : '0',
      commentPics: (input.pictures[i] ?? []).map((url) => ({ url })),
    })),
  }
}

const REPLY_TEXTS: Record<number, string> = { 1: '评价成功', [-1]: '订单不存在', [-2]: '订单状态错误', 0: '失败' }

/** The toast of a reply; none for a reply without one. */
export function reviewReplyText(reply: unknown): string {
  if (reply === null || reply === undefined || reply === '') return ''
  return REPLY_TEXTS[Number(reply)] ?? ''
}
