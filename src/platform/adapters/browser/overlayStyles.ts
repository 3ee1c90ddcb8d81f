// What the dialog's and the action sheet's styles build on, less the icon font and badges
// that Vant's style entries bring along: neither shows them, and the font is most of the
// weight. Each one's own sheet is asked for after this one (see feedback.ts).
import 'vant/es/style/base.css'
import 'vant/es/overlay/index.css'
import 'vant/es/popup/index.css'
import 'vant/es/loading/index.css'
import 'vant/es/button/index.css'
import 'vant/es/action-bar/index.css'
import 'vant/es/action-bar-button/index.css'
