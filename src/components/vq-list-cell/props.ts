// The row's properties; the personal-data copy takes the same and one more.
export const listCellProps = {
  title: { type: String, default: '' },
  tip: { type: [String, Number], default: '' },
  /** The larger text after the title. */
  tips: { type: [String, Number], default: '' },
  /** An icon-font class. */
  icon: { type: String, default: '' },
  iconColor: { type: String, default: '#333333' },
  /** A picture drawn before the title. */
  image: { type: String, default: '' },
  /** A border style class. */
  border: { type: String, default: '' },
  /** With `phoneNum`: the title becomes a telephone link. */
  kefutell: { type: Boolean, default: false },
  phoneNum: { type: String, default: '' },
  /** Any non-empty value hides the arrow. */
  showNavigate: { type: [String, Boolean], default: '' },
  navigateType: { type: String, default: 'right' },
}
