// The outside sites of a demo build (the agreement site, the customer-manager site, the
// service chat, the carrier's tracking page) as small pages of the demo's own, on the app's
// origin under `demo-site/`.
// Served by the dev server and emitted only where the demo runs; a real build opens the
// hosts it is configured with.
import type { Plugin } from 'vite'

/**
 * Both ways of publishing build on this name: the dev server puts it after the base path, the
 * bundle in front of each file name. It holds no slashes, because each use adds its own.
 */
export const DEMO_SITE_DIR = 'demo-site'

/**
 * Title and body go into the shell unescaped, since the body is markup, so callers may pass only
 * text fixed in this file. Values from an address never come through here: the preview and
 * tracking pages read their query in the browser. Each call runs once, as the module loads, and
 * leaves a finished string.
 */
function page(title: string, body: string): string {
  // The styles are inline, so a page needs no second file under the folder. The body comes after
  // them, so a page's own style block, such as the tracking list's, wins over the shell at equal
  // specificity.
  return `<!doctype html>
<html lang="zh-CN">
<head>
<meta charset="utf-8" />
<meta name="viewport" content="width=device-width, initial-scale=1" />
<title>${title}</title>
<style>
body { margin: 0; padding: 16px 18px 32px; font: 14px/1.7 -apple-system, "PingFang SC", "Noto Sans CJK SC", sans-serif; color: #333; background: #fff; }
h1 { margin: 0 0 4px; font-size: 18px; }
h2 { margin: 18px 0 6px; font-size: 15px; }
p { margin: 6px 0; }
.meta { color: #999; font-size: 12px; }
.card { margin: 12px 0; padding: 14px; border-radius: 8px; background: #f6f7f9; }
.bubble { display: inline-block; max-width: 80%; margin: 6px 0; padding: 8px 12px; border-radius: 8px; background: #f1f3f6; }
.bar { position: fixed; left: 0; right: 0; bottom: 0; display: flex; gap: 8px; padding: 10px 12px; border-top: 1px solid #eee; background: #fff; }
.bar input { flex: 1; padding: 8px; border: 1px solid #ddd; border-radius: 6px; font: inherit; }
.bar button { padding: 0 16px; border: 0; border-radius: 6px; background: #2e80fe; color: #fff; font: inherit; }
</style>
</head>
<body>
${body}
</body>
</html>
`
}

const privacy = page(
  '隐私政策',
  `<h1>Quorvel社区店隐私政策</h1>
<p class="meta">更新日期：2026年12月1日　生效日期：2026年12月1日</p>
<p>Quorvel社区店（以下简称“我们”）重视您的个人信息保护。本政策说明我们在您使用门店预约、商城购物与会员服务时如何收集、使用和保护您的信息。</p>
<h2>一、我们收集的信息</h2>
<p>1. 账号信息：手机号码、昵称与头像，用于登录和识别您的会员身份。</p>
<p>2. 车辆信息：车牌号、品牌与车型，用于为您匹配保养项目和服务价格。</p>
<p>3. 位置信息：在您同意后获取大致位置，用于推荐附近门店；您可以随时在系统设置中关闭。</p>
<p>4. 订单与支付信息：订单内容、预约时间与支付结果，用于完成交易和售后服务。</p>
<h2>二、信息的使用与共享</h2>
<p>我们仅在提供服务所必需的范围内使用您的信息；除为完成您委托的服务（如门店接单、物流配送、支付结算）外，不会向第三方出售或提供您的个人信息。</p>
<h2>三、信息的存储与保护</h2>
<p>您的信息存储于中华人民共和国境内，我们采用加密传输、访问控制等措施保护信息安全。</p>
<h2>四、您的权利</h2>
<p>您可以在“设置”中查询、更正个人资料，或申请注销账号；注销后我们将删除或匿名化处理您的个人信息。</p>
<h2>五、联系我们</h2>
<p>如对本政策有任何疑问，请拨打客服热线 400-000-0000（每日 9:00-21:00）。</p>`,
)

const userAgreement = page(
  '用户协议',
  `<h1>Quorvel社区店用户服务协议</h1>
<p class="meta">更新日期：2026年12月1日</p>
<p>欢迎使用Quorvel社区店。请您在注册和使用前仔细阅读本协议；您点击同意或实际使用服务，即视为接受本协议。</p>
<h2>一、账号</h2>
<p>您应使用本人手机号码注册，并妥善保管验证码与密码。因您保管不善造成的损失由您自行承担。</p>
<h2>二、门店服务与预约</h2>
<p>预约成功后请按时到店；如需改期，请在预约时间前2小时取消。门店服务以到店检测结果为准，新增项目须经您确认后施工。</p>
<h2>三、商城购物</h2>
<p>商品价格、库存以下单时页面显示为准。已支付订单在发货前可申请取消；商品售后按国家“三包”规定和商品页说明执行。</p>
<h2>四、会员权益</h2>
<p>会员卡、优惠券与积分仅限本人账号使用，不得转让或兑换现金，具体规则以活动页面说明为准。</p>
<h2>五、其他</h2>
<p>本协议适用中华人民共和国法律。因本协议引起的争议，双方应友好协商解决。</p>`,
)

const customerManager = page(
  '客户经理',
  `<h1>您的专属客户经理</h1>
<div class="card">
<p><b>刘晓雯</b>　Quorvel社区店（五一大道店）</p>
<p>服务时间：每日 8:30-20:30</p>
<p>联系电话：0731-8440 0000</p>
</div>
<h2>可以为您做什么</h2>
<p>· 保养到期提醒与预约安排</p>
<p>· 会员卡、套餐与优惠券的使用说明</p>
<p>· 事故车、理赔与上门取送车的协助</p>
<p class="meta">到店时出示会员码，即可由客户经理为您优先安排工位。</p>`,
)

/**
 * Fixed markup with no script: the greeting is the same on each visit, and the button submits
 * nothing because it has type `button` and no form around it.
 */
const chat = page(
  '在线客服',
  `<h1>Quorvel在线客服</h1>
<p class="meta">客服工作时间：每日 9:00-21:00</p>
<div class="bubble">您好，我是Quorvel智能客服小Q，请问有什么可以帮您？</div>
<div class="bubble">您可以咨询：门店预约、订单进度、退款售后、会员权益。</div>
<div class="bar"><input placeholder="请输入您的问题" aria-label="请输入您的问题" /><button type="button">发送</button></div>`,
)

const manual = page(
  '社区店操作手册',
  `<h1>Quorvel社区店操作手册</h1>
<p class="meta">第3版 · 适用于门店店长与服务顾问</p>
<h2>一、开店准备</h2>
<p>1. 营业前检查工位、举升机与洗车设备，确认气压、水压正常。</p>
<p>2. 打开门店收银与预约系统，核对当日预约单与到店时间。</p>
<h2>二、接车流程</h2>
<p>1. 环车检查并拍照，记录外观、油量与里程，请车主在接车单上签字确认。</p>
<p>2. 核对会员身份与可用权益（年卡、服务套餐、优惠券），向车主说明本次服务项目与价格。</p>
<h2>三、施工与质检</h2>
<p>1. 按工单施工，更换的旧件保留给车主查看。</p>
<p>2. 完工后由质检人员复检，填写质检记录后方可交车。</p>
<h2>四、交车与回访</h2>
<p>1. 交车时说明施工内容与下次保养时间，引导车主在App中完成评价。</p>
<p>2. 服务后3天内完成电话回访，记录车主反馈。</p>`,
)

/** A stand-in of the document-preview service: it shows a document of this site only, named by `url`. */
const preview = page(
  '文档预览',
  `<p id="none" class="meta" hidden>无法预览该文档</p>
<iframe id="doc" title="文档" style="position:fixed;inset:0;width:100%;height:100%;border:0" hidden></iframe>
<script>
  const asked = new URLSearchParams(location.search).get('url') || ''
  let address = null
  try {
    // No document would name this very page, which would then frame itself without end.
    address = asked ? new URL(asked, location.href) : null
  } catch {}
  const own = address && address.origin === location.origin && address.pathname.startsWith(new URL('../', location.href).pathname)
  if (own) {
    const frame = document.getElementById('doc')
    frame.src = address.href
    frame.hidden = false
  } else {
    document.getElementById('none').hidden = false
  }
</script>`,
)

/**
 * The carrier's tracking page of a parcel: the waybill `no` and the track `trace` (JSON, newest
 * first, as the order's logistics answer lists it) come in the address. Text only, never markup.
 */
const tracking = page(
  '物流跟踪',
  `<h1>迅驰快运 · 物流跟踪</h1>
<p class="meta">运单号：<span id="no"></span></p>
<p id="none" class="meta" hidden>暂无物流信息</p>
<ol id="trace" class="trace"></ol>
<style>
.trace { margin: 12px 0; padding: 0 0 0 18px; }
.trace li { margin: 0 0 12px; color: #999; }
.trace li.main { color: #333; }
.trace b { margin-right: 6px; }
.trace time { display: block; font-size: 12px; }
</style>
<script>
  const query = new URLSearchParams(location.search)
  document.getElementById('no').textContent = query.get('no') || ''
  let nodes = []
  try {
    const parsed = JSON.parse(query.get('trace') || '[]')
    if (Array.isArray(parsed)) nodes = parsed.filter((node) => node && typeof node === 'object')
  } catch {}
  const list = document.getElementById('trace')
  for (const node of nodes) {
    const item = document.createElement('li')
    if (node.isMainNode) item.className = 'main'
    if (node.statusName) {
      const status = document.createElement('b')
      status.textContent = String(node.statusName)
      item.append(status)
    }
    item.append(String(node.desc ?? ''))
    const time = document.createElement('time')
    time.textContent = String(node.time ?? '')
    item.append(time)
    list.append(item)
  }
  document.getElementById('none').hidden = nodes.length > 0
</script>`,
)

/** The pages by their path under `demo-site/`. */
export const demoSitePages: Readonly<Record<string, string>> = {
  'agreement/yinsixieyi.html': privacy,
  'agreement/xieyi1.html': userAgreement,
  'manager/index.html': customerManager,
  'chat/wapchat.html': chat,
  'manual/operation-manual.html': manual,
  'preview/index.html': preview,
  'track/index.html': tracking,
}

/** The page at a path below `demo-site/`; a directory's page is its index. */
export function demoSitePage(path: string): string | undefined {
  // `manager/` becomes `manager/index.html`, and an empty path becomes `index.html`, which the
  // table does not hold. A directory named without its slash, such as `manager`, is looked up as
  // it stands and finds nothing.
  const file = path.endsWith('/') || path === '' ? `${path}index.html` : path
  // The path comes from a request, so only the table's own keys count. With a plain lookup,
  // `constructor` would find the function inherited from Object.prototype and hand it on as a
  // page.
  return Object.hasOwn(demoSitePages, file) ? demoSitePages[file] : undefined
}

/**
 * The hooks share the `demo` flag. Vite calls `configResolved` before the other two, so they see
 * the final setting; the dev server then answers from the table, while a build writes the same
 * table out as files.
 */
export function demoSite(): Plugin {
  let demo = true
  return {
    name: 'quorvel:demo-site',
    configResolved(config) {
      // Only the exact string `false` turns the pages off; an unset variable leaves them on. The
      // demo worker's plugin makes the same test, so the two are present or absent together.
      demo = config.env.VITE_DEMO !== 'false'
    },
    configureServer(server) {
      // Vite's resolved base ends in a slash, so `/app/` gives `/app/demo-site/`.
      const prefix = `${server.config.base}${DEMO_SITE_DIR}/`
      // Registering inside the hook, not in a returned function, puts this ahead of Vite's own
      // middlewares. The URL therefore still carries the base, and the fallback to the app's
      // index.html has not yet answered.
      server.middlewares.use((req, res, next) => {
        // The query is cut off for the lookup only: `track/index.html?no=1` has to match the key
        // `track/index.html`, and the page's script reads `no` from the browser's address.
        const path = req.url?.split('?')[0] ?? ''
        // With base `/`, `/demo-site/manager/` leaves `manager/` after the slice, which finds the
        // manager's index page.
        const html = demo && path.startsWith(prefix) ? demoSitePage(path.slice(prefix.length)) : undefined
        // Requests outside the folder, unknown pages and a build without the demo all go on to the
        // next middleware.
        if (html === undefined) return next()
        res.setHeader('Content-Type', 'text/html; charset=utf-8')
        res.end(html)
      })
    },
    generateBundle() {
      if (!demo) return
      // `fileName` keeps the path as given, without a hash, so `chat/wapchat.html` is written to
      // `demo-site/chat/wapchat.html`, the address the dev server uses too.
      for (const [file, html] of Object.entries(demoSitePages))
        this.emitFile({ type: 'asset', fileName: `${DEMO_SITE_DIR}/${file}`, source: html })
    },
  }
}
