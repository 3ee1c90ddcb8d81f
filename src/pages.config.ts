// The page table: every route the app can open and its window. The launch starts from its
// first part (pages.launch: the window defaults, the home tab, the tab bar); the rest comes in
// the page modules' chunk, before any other page opens. It never changes at run time.
import { parseRoute } from '@/platform/route'
import type { AppPagesConfig, PageEntryConfig, TitleBarButton, TitleNView } from '@/platform/types'
import launchPages from './pages.launch'

/**
 * Seven pages use this very object as their title bar, so a change made to it at run time would
 * show on all of them. The city picker at pages/cityposition/index needs a button as well and
 * therefore spreads it into an object of its own; adding the button here would put it on the other
 * seven too. Pages that set navigationBarBackgroundColor and navigationBarTextStyle instead do not
 * draw on this constant, so a new theme colour has to be changed there separately. The page
 * table's test compares both colour strings exactly, including letter case.
 */
const whiteOnTheme: TitleNView = { titleColor: '#ffffff', backgroundColor: '#2e80fe' }

/** Switches the city list between its short and tall heights. */
const cityHeightButton: TitleBarButton = { type: 'none', text: '\ue640', fontSrc: '/static/qvlicon.ttf', fontSize: '24px' }

/** Opens the goods navigation menu. */
const goodsMenuButton: TitleBarButton = {
  type: 'none',
  text: '\ue6c6',
  fontSrc: '/static/iconfont.ttf',
  fontSize: '28px',
  color: '#303133',
  redDot: false,
}

/** Stands in for the automatic back button: the page sends the user to the owner services instead. */
const ownerServicesBackButton: TitleBarButton = { type: 'back', float: 'left', fontSize: '27px' }

/**
 * The spread brings in the launch settings, and the pages key after it replaces the launch list,
 * so that list has to be spread again inside or its pages would drop out. It goes first because
 * the entry page must be row one. A new page needs a row here, a .vue file at the same path under
 * src/, and a higher count in the test. Write the path without leading slash or extension. Tab
 * pages carry both isTabBar and isQuit and stand in tab order. The blank ending four of the titles
 * is deliberate and tested.
 */
const pagesConfig: AppPagesConfig = {
  ...launchPages,
  pages: [
    ...launchPages.pages,
    { path: 'pages/index/updatatips', style: { navigationBarTitleText: '更新提示', app: { titleNView: false, popGesture: 'none' } } },
    { path: 'pages/index/service', style: { navigationBarTitleText: '客服中心', enablePullDownRefresh: true, navigationStyle: 'custom' } },
    { path: 'pages/index/webView', style: { navigationBarTitleText: '', app: { titleNView: false } } },
    { path: 'pages/index/ownerservice', style: { navigationBarTitleText: '', navigationStyle: 'custom' } },
    { path: 'pages/index/storeIndex', style: { navigationBarTitleText: '店铺街', enablePullDownRefresh: true, onReachBottomDistance: 50 } },
    { path: 'pages/index/storeDetail', style: { navigationBarTitleText: '商户主页' } },
    { path: 'pages/index/notice/notice', style: { navigationBarTitleText: '公告', enablePullDownRefresh: true } },
    { path: 'pages/index/notice/detail', style: { navigationBarTitleText: '公告详情' } },
    { path: 'pages/index/search/search', style: { navigationBarTitleText: '搜索页' } },
    { path: 'pages/tools/web_view/index', style: { navigationBarTitleText: '', app: { titleNView: { type: 'default' } } } },
    {
      path: 'pages/roadside/index',
      style: { navigationBarTitleText: '道路救援', app: { pullToRefresh: { support: true, style: 'default' } } },
    },
    { path: 'pages/roadside/searchlocation', style: { navigationBarTitleText: '搜索位置' } },
    { path: 'pages/notify/mystore', style: { navigationBarTitleText: '我的门店' } },
    { path: 'pages/notify/selectStore', style: { navigationBarTitleText: '选择门店' } },
    {
      path: 'pages/notify/storedetail/storedetail',
      style: { navigationBarTitleText: '门店详情', enablePullDownRefresh: true, app: { titleNView: { type: 'transparent' } } },
    },
    { path: 'pages/appointment/selectcar', style: { navigationBarTitleText: '', navigationStyle: 'custom' } },
    {
      path: 'pages/appointment/selectnotify',
      style: {
        navigationBarTitleText: '',
        enablePullDownRefresh: true,
        app: { titleNView: false, pullToRefresh: { support: false, style: 'default' } },
      },
    },
    { path: 'pages/appointment/selectservice', style: { navigationBarTitleText: '预约门店' } },
    {
      path: 'pages/appointment/doorservice',
      style: {
        navigationBarTitleText: '添加取送车信息',
        app: { titleNView: { autoBackButton: false, buttons: [ownerServicesBackButton] } },
      },
    },
    { path: 'pages/appointment/choseaddress', style: { navigationBarTitleText: '上门取送车地址选择' } },
    { path: 'pages/user/myyuyue/yuyuelist', style: { navigationBarTitleText: '我的预约' } },
    { path: 'pages/user/myyuyue/yuyuedetail', style: { navigationBarTitleText: '预约详情' } },
    {
      path: 'pages/user/vipyearCard/vipyearCard',
      style: {
        navigationBarTitleText: '权益卡',
        enablePullDownRefresh: true,
        app: { titleNView: { type: 'transparent' }, pullToRefresh: { support: false, style: 'default' } },
      },
    },
    {
      path: 'pages/user/experience/index',
      style: {
        navigationBarTitleText: '销售资格',
        enablePullDownRefresh: true,
        app: { titleNView: { type: 'transparent' }, pullToRefresh: { support: false, style: 'default' } },
      },
    },
    { path: 'pages/user/memberCard/activationCard', style: { navigationBarTitleText: '我的礼包卡', enablePullDownRefresh: true } },
    { path: 'pages/user/service/index', style: { navigationBarTitleText: '服务套餐' } },
    { path: 'pages/user/service/serviceDetail', style: { navigationBarTitleText: '详情' } },
    {
      path: 'pages/user/setting/index',
      style: { navigationBarTitleText: '设置', navigationBarBackgroundColor: '#2e80fe', navigationBarTextStyle: 'white' },
    },
    {
      path: 'pages/user/setting/cert',
      style: { navigationBarTitleText: '证照信息', navigationBarBackgroundColor: '#2e80fe', navigationBarTextStyle: 'white' },
    },
    {
      path: 'pages/user/setting/detail',
      style: { navigationBarTitleText: '', navigationBarBackgroundColor: '#2e80fe', navigationBarTextStyle: 'white' },
    },
    { path: 'pages/user/memberCard/serveCard', style: { navigationBarTitleText: '我的服务套餐', enablePullDownRefresh: true } },
    { path: 'pages/user/shared/sharedStores', style: { navigationBarTitleText: '客户经理', enablePullDownRefresh: true } },
    { path: 'pages/user/memberCard/memberCard', style: { navigationBarTitleText: '会员卡激活', enablePullDownRefresh: true } },
    { path: 'pages/user/memberCard/youngVelkin', style: { navigationBarTitleText: 'Velkin权益', enablePullDownRefresh: true } },
    { path: 'pages/user/memberCard/bindingRelationship', style: { navigationBarTitleText: '客户验证' } },
    {
      path: 'pages/user/growth/growth',
      style: {
        navigationBarTitleText: '成长值',
        navigationBarBackgroundColor: '#2e80fe',
        navigationBarTextStyle: 'white',
        app: { titleNView: { type: 'transparent' }, statusbar: { immersed: false } },
      },
    },
    {
      path: 'pages/user/growth/growthdetails',
      style: { navigationBarTitleText: '消费明细', navigationBarBackgroundColor: '#2e80fe', navigationBarTextStyle: 'white' },
    },
    { path: 'pages/user/userinfo/userinfo', style: { navigationBarTitleText: '个人资料' } },
    {
      path: 'pages/user/userinfo/userName',
      style: { navigationBarTitleText: '更改昵称', navigationBarBackgroundColor: '#2E80FE', navigationBarTextStyle: 'white' },
    },
    { path: 'pages/user/BindingPhone/index', style: { navigationBarTitleText: '绑定手机号' } },
    { path: 'pages/user/apply/userapply', style: { navigationBarTitleText: '代理商/合伙人申请' } },
    { path: 'pages/user/collection/collection', style: { navigationBarTitleText: '收藏商品', enablePullDownRefresh: true } },
    { path: 'pages/user/collection/collectionStore', style: { navigationBarTitleText: '收藏店铺', enablePullDownRefresh: true } },
    { path: 'pages/user/footprint/footprint', style: { navigationBarTitleText: '我的足迹' } },
    {
      path: 'pages/user/coupon/coupon',
      style: {
        navigationBarTitleText: '我的优惠券',
        navigationBarBackgroundColor: '#2e80fe',
        navigationBarTextStyle: 'white',
        app: { bounce: 'none' },
      },
    },
    {
      path: 'pages/user/coupon/experience',
      style: {
        navigationBarTitleText: '我的体验券',
        navigationBarBackgroundColor: '#2e80fe',
        navigationBarTextStyle: 'white',
        app: { bounce: 'none' },
      },
    },
    { path: 'pages/user/red/coupon', style: { navigationBarTitleText: '我的红包', enablePullDownRefresh: true } },
    { path: 'pages/user/red/detail', style: { navigationBarTitleText: '红包详情' } },
    { path: 'pages/user/red/list', style: { navigationBarTitleText: '红包中心', enablePullDownRefresh: true } },
    { path: 'pages/user/address/address', style: { navigationBarTitleText: '收货地址', enablePullDownRefresh: true } },
    { path: 'pages/user/address/manage', style: { navigationBarTitleText: '' } },
    { path: 'pages/user/carbrand/index', style: { navigationBarTitleText: '我的爱车' } },
    { path: 'pages/user/carbrand/details', style: { navigationBarTitleText: '我的爱车' } },
    { path: 'pages/user/carbrand/list', style: { navigationBarTitleText: '车型列表' } },
    { path: 'pages/user/carbrand/vechice', style: { navigationBarTitleText: '车辆信息' } },
    { path: 'pages/user/money/pay', style: { navigationBarTitleText: '收银台' } },
    { path: 'pages/user/money/payonbehalf', style: { navigationBarTitleText: '收银台' } },
    { path: 'pages/user/money/app_pay', style: { navigationBarTitleText: '收银台' } },
    { path: 'pages/user/money/success', style: { navigationBarTitleText: '支付信息' } },
    { path: 'pages/user/money/error', style: { navigationBarTitleText: '支付失败' } },
    { path: 'pages/user/money/rechangeSucess', style: { navigationBarTitleText: '充值成功', navigationStyle: 'custom' } },
    { path: 'pages/user/money/successPoint', style: { navigationBarTitleText: '积分兑换成功', navigationStyle: 'custom' } },
    { path: 'pages/user/account/recharge', style: { navigationBarTitleText: '充值中心' } },
    { path: 'pages/user/bank/bank_card', style: { navigationBarTitleText: '银行卡' } },
    { path: 'pages/user/bank/withdrawal', style: { navigationBarTitleText: '提现' } },
    { path: 'pages/user/bank/add_bank_card', style: { navigationBarTitleText: '银行卡' } },
    { path: 'pages/user/account/wallet', style: { navigationBarTitleText: '我的钱包' } },
    { path: 'pages/user/account/change_details', style: { navigationBarTitleText: '金币明细' } },
    { path: 'pages/user/account/refund', style: { navigationBarTitleText: '退款详情' } },
    { path: 'pages/user/account/level', style: { navigationBarTitleText: '会员等级' } },
    { path: 'pages/user/account/account', style: { navigationBarTitleText: '我的账户' } },
    { path: 'pages/user/account/bill', style: { navigationBarTitleText: '账单明细', enablePullDownRefresh: true } },
    { path: 'pages/user/promotion/myPromotion', style: { navigationBarTitleText: '我的好友' } },
    {
      path: 'pages/user/promotion/promotionPoster',
      style: {
        navigationBarTitleText: '推广海报',
        enablePullDownRefresh: true,
        app: { titleNView: { type: 'transparent' }, pullToRefresh: { support: false, style: 'default' } },
      },
    },
    {
      path: 'pages/user/promotion/sharePosters',
      style: {
        navigationBarTitleText: '推广海报',
        enablePullDownRefresh: true,
        app: { titleNView: { type: 'transparent' }, pullToRefresh: { support: false, style: 'default' } },
      },
    },
    { path: 'pages/user/promotion/promotionDetail', style: { navigationBarTitleText: '好友详情' } },
    { path: 'pages/user/extension/extension', style: { navigationBarTitleText: '明细', app: { titleNView: whiteOnTheme } } },
    { path: 'pages/user/extension/friendextension', style: { navigationBarTitleText: '好友明细', app: { titleNView: whiteOnTheme } } },
    { path: 'pages/user/extension/storeextension', style: { navigationBarTitleText: '门店明细', app: { titleNView: whiteOnTheme } } },
    { path: 'pages/user/stepData', style: { navigationBarTitleText: '我的运动', enablePullDownRefresh: true } },
    { path: 'pages/user/liveList', style: { navigationBarTitleText: '直播列表', enablePullDownRefresh: true } },
    { path: 'pages/user/fenxiao/applyWithDraw', style: { navigationBarTitleText: '申请提现' } },
    { path: 'pages/user/fenxiao/subUserList', style: { navigationBarTitleText: '我的粉丝', enablePullDownRefresh: true } },
    { path: 'pages/user/fenxiao/subOrderList', style: { navigationBarTitleText: '销售订单', enablePullDownRefresh: true } },
    { path: 'pages/user/fenxiao/list', style: { navigationBarTitleText: '收益明细', enablePullDownRefresh: true } },
    { path: 'pages/user/fenxiao/withDraw', style: { navigationBarTitleText: '提现明细', enablePullDownRefresh: true } },
    { path: 'pages/user/account/integral', style: { navigationBarTitleText: '积分详情' } },
    { path: 'pages/user/userinfo/usersuperior', style: { navigationBarTitleText: '我的客户' } },
    {
      path: 'pages/user/evaluate/evaluate',
      style: {
        navigationBarTitleText: '我的评价',
        navigationBarBackgroundColor: '#5496fc',
        navigationBarTextStyle: 'white',
        app: { bounce: 'none' },
      },
    },
    { path: 'pages/user/community/community', style: { navigationBarTitleText: '我的社群' } },
    {
      path: 'pages/user/evaluate/confirmEvaluate',
      style: {
        navigationBarTitleText: '订单评价',
        navigationBarBackgroundColor: '#5496fc',
        navigationBarTextStyle: 'white',
        app: { bounce: 'none' },
      },
    },
    {
      path: 'pages/user/evaluate/addEvaluate',
      style: {
        navigationBarTitleText: '订单评价',
        navigationBarBackgroundColor: '#5496fc',
        navigationBarTextStyle: 'white',
        app: { bounce: 'none' },
      },
    },
    {
      path: 'pages/user/evaluate/confirmComplaint',
      style: {
        navigationBarTitleText: '投诉门店',
        navigationBarBackgroundColor: '#5496fc',
        navigationBarTextStyle: 'white',
        app: { bounce: 'none' },
      },
    },
    { path: 'pages/user/entrust/entrust', style: { navigationBarTitleText: '服务单查看' } },
    { path: 'pages/user/entrust/entrustInfo', style: { navigationBarTitleText: '委托书' } },
    { path: 'pages/user/entrust/entrustPay', style: { navigationBarTitleText: '委托书订单' } },
    {
      path: 'pages/diffindustry/stores/storeIndex',
      style: {
        navigationBarTitleText: '',
        enablePullDownRefresh: true,
        app: { titleNView: false, pullToRefresh: { support: false, style: 'default' } },
      },
    },
    {
      path: 'pages/diffindustry/stores/storedetail/storedetail',
      style: { navigationBarTitleText: '门店详情', enablePullDownRefresh: true, app: { titleNView: { type: 'transparent' } } },
    },
    { path: 'pages/diffindustry/index', style: { navigationBarTitleText: '异业联盟', app: { titleNView: false } } },
    {
      path: 'pages/diffindustry/integral',
      style: {
        navigationBarTitleText: '积分详情',
        enablePullDownRefresh: true,
        navigationBarBackgroundColor: '#2e80fe',
        navigationBarTextStyle: 'white',
        app: { pullToRefresh: { support: false, style: 'default' } },
      },
    },
    { path: 'pages/diffindustry/stores/cityPosition', style: { navigationBarTitleText: '城市选择', app: { titleNView: whiteOnTheme } } },
    {
      path: 'pages/stores/vidoe',
      style: { navigationBarTitleText: '远程探店', navigationBarBackgroundColor: '#2E80FE', navigationBarTextStyle: 'white' },
    },
    {
      path: 'pages/stores/storeIndex',
      isTabBar: true,
      isQuit: true,
      style: { navigationBarTitleText: '', enablePullDownRefresh: true, app: { titleNView: false } },
    },
    { path: 'pages/stores/cityPosition', style: { navigationBarTitleText: '城市选择', app: { titleNView: whiteOnTheme } } },
    {
      path: 'pages/stores/storedetail/storedetail',
      style: { navigationBarTitleText: '门店详情', enablePullDownRefresh: true, app: { titleNView: { type: 'transparent' } } },
    },
    {
      path: 'pages/stores/storedetail/shareServe',
      style: { navigationBarTitleText: '分享', app: { titleNView: { type: 'transparent' } } },
    },
    { path: 'pages/stores/storeConfirmOrder', style: { navigationBarTitleText: '确认订单' } },
    { path: 'pages/stores/storeCommodityEvaluation', style: { navigationBarTitleText: '门店评价' } },
    {
      path: 'pages/category/category',
      style: { navigationBarTitleText: '分类', onReachBottomDistance: 50, app: { titleNView: false, bounce: 'none' } },
    },
    { path: 'pages/cart/cart', isTabBar: true, isQuit: true, style: { navigationBarTitleText: '购物车', enablePullDownRefresh: true } },
    {
      path: 'pages/profile/profile',
      isTabBar: true,
      isQuit: true,
      style: { navigationBarTitleText: '我的', app: { titleNView: false, bounce: 'none' } },
    },
    { path: 'pages/profile/projectDoc', style: { navigationBarTitleText: '', app: { titleNView: false, bounce: 'none' } } },
    { path: 'pages/profile/gfitGoodsList', style: { navigationBarTitleText: '礼品专区', app: { titleNView: false } } },
    { path: 'pages/maintain/index', style: { navigationBarTitleText: '保养推荐' } },
    { path: 'pages/maintain/manual', style: { navigationBarTitleText: '保养手册' } },
    { path: 'pages/maintain/originalparams', style: { navigationBarTitleText: '原厂参数' } },
    { path: 'pages/maintain/record/index', style: { navigationBarTitleText: '保养记录' } },
    {
      path: 'pages/cityposition/index',
      style: { navigationBarTitleText: '城市选择', app: { titleNView: { ...whiteOnTheme, buttons: [cityHeightButton] }, bounce: 'none' } },
    },
    { path: 'pages/public/serviceAgreement', style: { navigationBarTitleText: '用户服务协议', app: { titleNView: whiteOnTheme } } },
    { path: 'pages/public/privacyPolicy', style: { navigationBarTitleText: '隐私协议', app: { titleNView: whiteOnTheme } } },
    {
      path: 'pages/public/register',
      style: { navigationBarTitleText: '注册', navigationStyle: 'custom', app: { titleNView: false, animationType: 'slide-in-bottom' } },
    },
    {
      path: 'pages/public/auth',
      style: {
        navigationBarTitleText: '登录授权',
        navigationStyle: 'custom',
        app: { titleNView: false, animationType: 'slide-in-bottom' },
      },
    },
    { path: 'pages/public/bindMobile', style: { navigationBarTitleText: '' } },
    { path: 'pages/public/login', style: { navigationBarTitleText: '' } },
    { path: 'pages/public/bindUser', style: { navigationBarTitleText: '' } },
    { path: 'pages/public/logintype', style: { navigationBarTitleText: '登录' } },
    {
      path: 'pages/public/password',
      style: {
        navigationBarTitleText: '忘记密码',
        navigationStyle: 'custom',
        app: { titleNView: false, animationType: 'slide-in-bottom' },
      },
    },
    { path: 'pages/storetechnician/storetechnicianIndex', style: { navigationBarTitleText: '门店技师', enablePullDownRefresh: true } },
    { path: 'pages/storetechnician/technicianDetail', style: { navigationBarTitleText: '门店技师', enablePullDownRefresh: true } },
    { path: 'pages/webview/webView', style: { navigationBarTitleText: '客服' } },
    { path: 'pages/set/set', style: { navigationBarTitleText: '设置' } },
    {
      path: 'pages/set/authorization/list',
      style: {
        navigationBarTitleText: '授权列表',
        enablePullDownRefresh: true,
        app: { pullToRefresh: { support: true, color: '#fa436a', style: 'default' } },
      },
    },
    { path: 'pages/set/feedback/detail', style: { navigationBarTitleText: '意见反馈详情' } },
    { path: 'pages/set/pay/setPassword', style: { navigationBarTitleText: '设置支付密码' } },
    {
      path: 'pages/set/feedback/list',
      style: {
        navigationBarTitleText: '意见反馈',
        enablePullDownRefresh: true,
        app: { pullToRefresh: { support: true, color: '#fa436a', style: 'default' } },
      },
    },
    { path: 'pages/set/feedback/feedback', style: { navigationBarTitleText: '意见反馈' } },
    { path: 'pages/set/about/about', style: { navigationBarTitleText: '' } },
    { path: 'pages/set/about/detail', style: { navigationBarTitleText: '' } },
    {
      path: 'pages/set/helper/index',
      style: {
        navigationBarTitleText: '常见问题',
        navigationBarBackgroundColor: '#4779f9',
        navigationBarTextStyle: 'white',
        app: { pullToRefresh: { support: true, style: 'default' } },
      },
    },
    {
      path: 'pages/set/helper/detail',
      style: {
        navigationBarTitleText: '常见问题详情',
        navigationBarBackgroundColor: '#4779f9',
        navigationBarTextStyle: 'white',
        app: { pullToRefresh: { support: true, style: 'default' } },
      },
    },
    { path: 'pages/set/article/index', style: { navigationBarTitleText: '站点文章' } },
    { path: 'pages/set/article/detail', style: { navigationBarTitleText: '站点文章详情' } },
    {
      path: 'pages/set/invoice/list',
      style: {
        navigationBarTitleText: '开票历史',
        enablePullDownRefresh: true,
        app: { pullToRefresh: { support: true, color: '#fa436a', style: 'default' } },
      },
    },
    {
      path: 'pages/set/invoice/invoice',
      style: {
        navigationBarTitleText: '发票管理',
        enablePullDownRefresh: true,
        app: { pullToRefresh: { support: true, color: '#fa436a', style: 'default' } },
      },
    },
    { path: 'pages/set/invoice/manage', style: { navigationBarTitleText: '' } },
    {
      path: 'pages/product/list',
      style: {
        navigationBarTitleText: '商品列表 ',
        enablePullDownRefresh: true,
        onReachBottomDistance: 50,
        navigationStyle: 'custom',
        backgroundColorTop: '#F7F7F7',
        backgroundColorBottom: '#F7F7F7',
        app: { titleNView: false },
      },
    },
    {
      path: 'pages/product/searchList',
      style: {
        navigationBarTitleText: '搜索商品列表 ',
        enablePullDownRefresh: true,
        onReachBottomDistance: 50,
        navigationStyle: 'custom',
        backgroundColorTop: '#F7F7F7',
        backgroundColorBottom: '#F7F7F7',
        app: { titleNView: false, pullToRefresh: { support: true, color: '#fa436a', style: 'default' } },
      },
    },
    {
      path: 'pages/product/tyrelist',
      style: {
        navigationBarTitleText: '',
        enablePullDownRefresh: true,
        onReachBottomDistance: 50,
        navigationStyle: 'custom',
        backgroundColorTop: '#F7F7F7',
        backgroundColorBottom: '#F7F7F7',
        app: { titleNView: false },
      },
    },
    { path: 'pages/product/grouppingList', style: { navigationBarTitleText: '拼团记录', enablePullDownRefresh: true } },
    {
      path: 'pages/product/jifenList',
      style: {
        navigationBarTitleText: '积分商品 ',
        enablePullDownRefresh: true,
        onReachBottomDistance: 50,
        navigationStyle: 'custom',
        backgroundColorTop: '#F7F7F7',
        backgroundColorBottom: '#F7F7F7',
        app: { titleNView: false, pullToRefresh: { support: true, color: '#fa436a', style: 'default' } },
      },
    },
    {
      path: 'pages/product/jifenProduct',
      style: { navigationBarTitleText: '积分详情展示', app: { titleNView: { type: 'transparent', buttons: [goodsMenuButton] } } },
    },
    {
      path: 'pages/product/product',
      style: { navigationBarTitleText: '商品详情', app: { titleNView: { type: 'transparent', buttons: [goodsMenuButton] } } },
    },
    { path: 'pages/product/commodityEvaluation', style: { navigationBarTitleText: '商品评价' } },
    {
      path: 'pages/product/grouppingGoodsDetail',
      style: { navigationBarTitleText: '详情', enablePullDownRefresh: true, app: { titleNView: { type: 'transparent' } } },
    },
    { path: 'pages/order/serviceOrder/check', style: { navigationBarTitleText: '环检信息', enablePullDownRefresh: true } },
    { path: 'pages/order/serviceOrder/safetyInspection', style: { navigationBarTitleText: '安全检测', enablePullDownRefresh: true } },
    { path: 'pages/order/roadside/order', style: { navigationBarTitleText: '确认订单', enablePullDownRefresh: true } },
    { path: 'pages/order/pointOrder', style: { navigationBarTitleText: '我的积分订单', enablePullDownRefresh: true } },
    { path: 'pages/order/order', style: { navigationBarTitleText: '我的订单', enablePullDownRefresh: true, navigationStyle: 'custom' } },
    { path: 'pages/order/refund', style: { navigationBarTitleText: '订单售后', enablePullDownRefresh: true } },
    {
      path: 'pages/order/search',
      style: {
        navigationBarTitleText: '订单搜索 ',
        enablePullDownRefresh: true,
        onReachBottomDistance: 50,
        navigationStyle: 'custom',
        backgroundColorTop: '#F7F7F7',
        backgroundColorBottom: '#F7F7F7',
        app: { titleNView: false },
      },
    },
    { path: 'pages/order/refund/refund', style: { navigationBarTitleText: '订单售后', enablePullDownRefresh: true } },
    { path: 'pages/order/evaluation/evaluation', style: { navigationBarTitleText: '发表评价' } },
    { path: 'pages/order/evaluation/list', style: { navigationBarTitleText: '评价列表', enablePullDownRefresh: true } },
    { path: 'pages/order/detail', style: { navigationBarTitleText: '订单详情', navigationStyle: 'custom' } },
    { path: 'pages/order/pointDetail', style: { navigationBarTitleText: '积分订单详情' } },
    {
      path: 'pages/order/create/order',
      style: { navigationBarTitleText: '提交订单', navigationStyle: 'custom', app: { titleNView: false } },
    },
    { path: 'pages/order/create/createJifenOrder', style: { navigationBarTitleText: '积分兑换' } },
    {
      path: 'pages/order/create/ordinaryPurchase',
      style: { navigationBarTitleText: '提交订单', navigationStyle: 'custom', app: { titleNView: false } },
    },
    { path: 'pages/order/shipping/shipping', style: { navigationBarTitleText: '物流详情' } },
    { path: 'pages/order/shipping/return', style: { navigationBarTitleText: '退货物流' } },
    { path: 'pages/order/confirmOrder', style: { navigationBarTitleText: '选择门店' } },
    {
      path: 'pages/order/logisticsDetails',
      style: { navigationBarTitleText: '物流详情', navigationBarBackgroundColor: '#5496fc', navigationBarTextStyle: 'white' },
    },
    { path: 'pages/marketing/live/list', style: { navigationBarTitleText: '直播' } },
    { path: 'pages/marketing/preMarking', style: { navigationBarTitleText: '预售' } },
    { path: 'pages/marketing/tryMarking', style: { navigationBarTitleText: '试用' } },
    { path: 'pages/marketing/groupMarking', style: { navigationBarTitleText: '拼团' } },
    { path: 'pages/marketing/kanMarking', style: { navigationBarTitleText: '砍价' } },
    { path: 'pages/marketing/skillMarking', style: { navigationBarTitleText: '秒杀' } },
    { path: 'pages/login/login', style: { navigationBarTitleText: '' } },
    { path: 'pages/login/otherLogin', style: { navigationBarTitleText: '', app: { titleNView: false, bounce: 'none' } } },
    { path: 'pages/login/bindPhoneNumber', style: { navigationBarTitleText: '' } },
  ],
}

/**
 * The merged table, not just the rows written above: tabBar and entryPagePath come in through the
 * launch spread, as the literal itself sets nothing but pages. pageModules.ts takes the pages list
 * from here and pairs it with the page loaders, so a row and its file meet only through their
 * matching paths. The launch part is a module of its own, so code that needs no more than the home
 * tab or the tab bar can import that and leave this long list out of the first load.
 */
export default pagesConfig

/**
 * Built once, when the module loads, so findPage need not scan the list on each call; it has to
 * stand below pagesConfig, which it reads at once. Rows added to the array later would not be
 * found. The keys are the paths exactly as written, letter case included, as in
 * pages/user/BindingPhone/index. If two rows had the same path, the later one would win here while
 * the array still held both, which is why the test insists on unique paths. The values are the
 * table's own entries, not copies.
 */
const pagesByPath = new Map(pagesConfig.pages.map((page) => [page.path, page]))

/** The page-table entry of a route, with or without its leading "/" and query. */
export function findPage(route: string): PageEntryConfig | undefined {
  // The route is reduced to its bare path first, because the keys have neither slash nor query:
  // "/pages/product/list?param={}" is looked up as "pages/product/list" and gives the goods list's
  // entry. The match is on the whole path, so a folder or a longer route finds nothing. An unknown
  // route gives undefined rather than an error, and the caller has to deal with that. Different
  // spellings of one route return the same object, and since it is the table's own entry, callers
  // should read it and not write to it.
  return pagesByPath.get(parseRoute(route).path)
}
