// The seams between the app and what only a device or a provider has.
// Each adapter has a browser implementation and a demo implementation; tests swap in fakes.

export interface PlatformFailure {
  errMsg: string
  code?: number | string
  /** Providers report their reason here as well ("...,..."; pages show the part before the first ","). */
  message?: string
}

export interface ToastOptions {
  title: string
  icon?: 'none' | 'success' | 'error' | 'loading'
  image?: string
  duration?: number
  mask?: boolean
  position?: 'top' | 'center' | 'bottom'
}

export interface ModalOptions {
  title?: string
  content?: string
  showCancel?: boolean
  cancelText?: string
  confirmText?: string
  cancelColor?: string
  confirmColor?: string
}

export interface ModalResult {
  confirm: boolean
  cancel: boolean
}

export interface ActionSheetOptions {
  itemList: string[]
  itemColor?: string
  title?: string
  cancelText?: string
}

export interface FeedbackAdapter {
  toast(options: ToastOptions): void
  hideToast(): void
  modal(options: ModalOptions): Promise<ModalResult>
  loading(options: { title?: string; mask?: boolean }): void
  hideLoading(): void
  /** Resolves with the tapped index; rejects with a failure record when dismissed. */
  actionSheet(options: ActionSheetOptions): Promise<{ tapIndex: number }>
  /** A native alert (one button). */
  alert(options: { title?: string; content: string; confirmText?: string }): Promise<void>
  /** Fetches what the first toast or dialog needs, ahead of it. */
  preload?(): Promise<void>
}

export interface GeoPosition {
  latitude: number
  longitude: number
  accuracy?: number
  address?: unknown
}

export interface LocationAdapter {
  /** Position in GCJ-02 coordinates. Rejects with a failure record. */
  getLocation(options?: { type?: 'gcj02' | 'wgs84'; timeout?: number; geocode?: boolean }): Promise<GeoPosition>
}

export interface ChosenPlace {
  name: string
  address: string
  latitude: number
  longitude: number
}

export interface MapChooserAdapter {
  /** Resolves with the chosen place; rejects with a failure record on cancel. */
  chooseLocation(options?: { latitude?: number; longitude?: number; keyword?: string }): Promise<ChosenPlace>
}

export interface ScanResult {
  result: string
  scanType?: string
}

export interface ScannerAdapter {
  /** scanType: "qrCode", "barCode", ...; rejects with "scanCode:fail cancel" when dismissed. */
  scanCode(options?: { onlyFromCamera?: boolean; scanType?: string[] }): Promise<ScanResult>
}

export interface PaymentRequest {
  provider: 'wxpay' | 'alipay' | string
  orderInfo: unknown
}

export interface PaymentAdapter {
  /** Resolves when paid; rejects with a failure record (errMsg carries "cancel" when the user cancelled). */
  requestPayment(request: PaymentRequest): Promise<{ errMsg: string }>
}

export interface ProviderLoginResult {
  errMsg?: string
  code?: string
  authResult?: Record<string, unknown>
  appleInfo?: Record<string, unknown>
}

export interface ProvidersAdapter {
  /** Which sign-in services this runtime offers ("weixin", "apple", "univerify", ...). */
  getProviders(): Promise<string[]>
  /** Without a provider: the runtime's own sign-in. A failure's `message` (derived from `errMsg` by the facade when absent) is its reason. */
  login(options: { provider?: string; onlyAuthorize?: boolean; scopes?: string }): Promise<ProviderLoginResult>
  /** The signed-in provider's user record ({gender, openId, nickName, avatarUrl, ...}). */
  getUserInfo(options: { provider?: string }): Promise<{ userInfo: Record<string, unknown> }>
}

/** Schemes of providers' apps that a call may open besides the web, on a phone only. */
export type ProviderAppScheme = 'alipays:' | 'alipay:'

export interface OpenURLOptions {
  /** The provider app schemes this one call may open (the cashier's hand-over to Alipay). */
  appSchemes?: readonly ProviderAppScheme[]
}

export interface RuntimeAdapter {
  version: string
  versionCode: number
  /** Installs a downloaded package; rejects with a failure record where it cannot. */
  install(filePath: string, options?: { force?: boolean }): Promise<void>
  restart(): void
  /** Opens an address with the system; refused (false) for anything but the allowed schemes. */
  openURL(url: string, options?: OpenURLOptions): boolean
  isAppInstalled(options: { pname?: string; action?: string }): boolean
  /** Leaves the app (back press on a quitting page). */
  quit(): void
}

export interface PluginsAdapter {
  requireNativePlugin(name: string): unknown
}

export interface MediaAdapter {
  /** Object addresses of the chosen files (uploadable by address) and the files themselves. */
  chooseImage(options: {
    count?: number
    sizeType?: string[]
    sourceType?: string[]
  }): Promise<{ tempFilePaths: string[]; tempFiles?: Blob[] }>
  previewImage(options: { urls: string[]; current?: string | number }): void
  saveImageToPhotosAlbum(options: { filePath: string }): Promise<void>
}

export interface ShareOptions {
  provider: string
  scene?: string
  type?: number
  href?: string
  title?: string
  summary?: string
  imageUrl?: string
  miniProgram?: { id: string; path: string; type: number; webUrl?: string }
}

export interface ShareAdapter {
  share(options: ShareOptions): Promise<void>
  /** The app share panel. */
  shareWithSystem(options: { shareUrl?: string; shareTitle?: string; shareContent?: string; shareImg?: string }): Promise<void>
  /** Without a path the mini program opens at its own first page; type 0 is the released one. */
  launchMiniProgram(options: { id: string; path?: string; type?: number }): Promise<void>
  /** The share services the runtime has ("weixin", ...), each with whether its app is installed. */
  getServices(): Promise<Array<{ id: string; nativeClient: boolean }>>
}

export interface ClipboardAdapter {
  setClipboardData(text: string): Promise<void>
  getClipboardData(): Promise<string>
}

export interface SystemInfo {
  brand: string
  model: string
  platform: string
  system: string
  osVersion: string
  screenWidth: number
  screenHeight: number
  windowWidth: number
  windowHeight: number
  statusBarHeight: number
  deviceId: string
  pixelRatio: number
}

export interface SystemAdapter {
  getSystemInfo(): SystemInfo
}

export interface HlsPlayer {
  /** Loads (again) a source into the player already attached to its video. */
  loadSource(src: string): void
  destroy(): void
}

export interface HlsAdapter {
  /** Creates a player on the video and loads the source; rejects where HLS cannot play. */
  attach(video: HTMLVideoElement, src: string): Promise<HlsPlayer>
}

export interface PhoneAdapter {
  makePhoneCall(phoneNumber: string): void
}

/** A marker of a map view, in GCJ-02 coordinates. */
export interface MapMarker {
  id: number
  latitude: number
  longitude: number
  iconPath?: string
}

/** A circle of a map view: radius in metres. */
export interface MapCircle {
  latitude: number
  longitude: number
  radius: number
  fillColor?: string
  color?: string
  strokeWidth?: number
}

export interface MapViewState {
  latitude: number
  longitude: number
  /** The zoom level, 3 to 20. */
  scale: number
  markers: MapMarker[]
  circles: MapCircle[]
}

/** A tile layer under the map view; its tiles must be in GCJ-02, as the map services' places are. */
export interface MapTileLayer {
  /** An address template with `{z}`, `{x}` and `{y}`. */
  url: string
  /** Shown as text in the map's corner. */
  attribution: string
}

export interface MapViewHandle {
  update(state: MapViewState): void
  destroy(): void
}

export interface MapViewAdapter {
  /** Draws a map into `el`; `onRegionChange` hears the centre after the user moved the map. */
  create(el: HTMLElement, state: MapViewState, onRegionChange?: (centre: { latitude: number; longitude: number }) => void): MapViewHandle
}

/** What the step service hands over for the back end to decrypt (WeChat's WeRun). */
export interface StepDataRecord {
  iv: string
  encryptedData: string
}

export interface StepDataAdapter {
  /** Asks the member's leave to read the step data ("scope.werun"); rejects with a failure record when refused. */
  authorize(scope: string): Promise<void>
  /** Rejects with a failure record where the runtime has no step data. */
  getStepData(): Promise<StepDataRecord>
}

export interface AdapterMap {
  feedback: FeedbackAdapter
  location: LocationAdapter
  mapChooser: MapChooserAdapter
  mapView: MapViewAdapter
  scanner: ScannerAdapter
  payment: PaymentAdapter
  providers: ProvidersAdapter
  runtime: RuntimeAdapter
  plugins: PluginsAdapter
  media: MediaAdapter
  share: ShareAdapter
  clipboard: ClipboardAdapter
  system: SystemAdapter
  hls: HlsAdapter
  phone: PhoneAdapter
  stepData: StepDataAdapter
}

export type AdapterName = keyof AdapterMap
