// The few line icons of the first screen, drawn inline: the icon font's stylesheet would
// otherwise hold up the first paint of the home tab. A plain function: no instance each.
import { h, type FunctionalComponent } from 'vue'

export type LineIconName = 'search' | 'arrow' | 'cart' | 'home'

const SHAPES: Record<LineIconName, () => ReturnType<typeof h>[]> = {
  search: () => [h('circle', { cx: 10.5, cy: 10.5, r: 6.5 }), h('path', { d: 'M15.5 15.5 20.5 20.5' })],
  arrow: () => [h('path', { d: 'M9 5l7 7-7 7' })],
  cart: () => [
    h('path', { d: 'M2.5 4h2.6l2.3 10.3a1 1 0 0 0 1 .8h8.8a1 1 0 0 0 1-.7L20.5 8H6' }),
    h('circle', { cx: 9.5, cy: 19, r: 1.3 }),
    h('circle', { cx: 17, cy: 19, r: 1.3 }),
  ],
  home: () => [h('path', { d: 'M4 11 12 4l8 7v8.2a.8.8 0 0 1-.8.8H15v-5.5H9V20H4.8a.8.8 0 0 1-.8-.8z' })],
}

interface LineIconProps {
  name: LineIconName
  size?: number | string
  color?: string
}

const LineIcon: FunctionalComponent<LineIconProps> = (props) =>
  h(
    'svg',
    {
      class: 'line-icon',
      width: props.size ?? '1em',
      height: props.size ?? '1em',
      viewBox: '0 0 24 24',
      fill: 'none',
      stroke: props.color || 'currentColor',
      'stroke-width': 1.8,
      'stroke-linecap': 'round',
      'stroke-linejoin': 'round',
      'aria-hidden': 'true',
      style: 'display:inline-block;flex:none;vertical-align:middle',
    },
    SHAPES[props.name]?.() ?? [],
  )
LineIcon.props = ['name', 'size', 'color']

export default LineIcon
