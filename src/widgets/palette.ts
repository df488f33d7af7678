/**
 * The app's colours: the only place a colour is written out. Screens and
 * components name a colour from here, never as a literal.
 */
export const AppColors = {
  primary: '#F23E14',
  heading: '#1F1F39',
  inactive: '#6E7191',
  inputBorder: '#D9DBE9',
  divider: '#EFF0F6',
  badge: '#FFBC1F',
  white: '#FFFFFF',
  /** Shadows (their opacity is set where they are drawn). */
  black: '#000000',
  /** Background of a success message bar. */
  success: '#2AC769',
  /** Background of a failure message bar. */
  error: '#FB4E4E',
  /** Error texts and outlines of a field that failed its check. */
  fieldError: '#D32F2F',
  /** The moving arc of the busy ring. */
  progress: '#2196F3',
  /** The light buttons: a guest's "Sign Up", the deletion's "Cancel". */
  primaryTint: '#FFF4F1',
  neutralButton: '#F7F7F7',
  /** The address form's "Cancel". */
  cancelButton: '#F7F7FC',
  /** The address cards of the address book. */
  card: '#F7F7F7',
  /** A marked row (the chosen language): the primary colour at 8 %. */
  primaryWash: 'rgba(242, 62, 20, 0.08)',
  /** The glow under the cart button: the primary colour at 45 %. */
  primaryGlow: 'rgba(242, 62, 20, 0.45)',
  /** The soft shadow of the product page's cart button: the primary colour at 34 %. */
  primaryShadow: 'rgba(242, 62, 20, 0.34)',
  /** The dimmed backdrop of a dialog. */
  scrim: 'rgba(0, 0, 0, 0.54)',
  /** The tap ripple over a filled button. */
  ripple: 'rgba(255, 255, 255, 0.3)',
  /** Soft drop shadows of floating bars and rows. */
  shadow: 'rgba(0, 0, 0, 0.2)',
  shadowFaint: 'rgba(0, 0, 0, 0.05)',
  /** The faint shadow under product cards and category tiles. */
  shadowCard: 'rgba(0, 0, 0, 0.04)',
  /** Pictures of a control that does nothing now (a stepper at its limit). */
  disabledIcon: '#A0A3BD',
  /** The light red behind a removal's label. */
  errorTint: '#FFECEC',
  /** An option chip that is not chosen. */
  chip: '#F7F7FC',
  /** A product's old price, struck through. */
  oldPrice: '#FF6262',
  /** Loading placeholders: the blocks and the band that sweeps across them. */
  shimmerBase: '#EEEEEE',
  shimmerHighlight: '#E0E0E0',
  /** The light pill of a quantity stepper, and its plus once the most is reached. */
  stepper: '#F7F7FC',
  stepperInactive: '#A0A3BD',
  /** The chosen stars of a rating input. */
  ratingStar: '#F6A609',
} as const;

/** Order statuses and payment chips (the order card and the order page). */
export const StatusColors = {
  pending: '#F6A609',
  confirmed: AppColors.primary,
  onTheWay: '#007FE3',
  delivered: '#1AB759',
  canceled: AppColors.error,
  paidText: '#1AB759',
  paidChip: '#D3FFE5',
  unpaidText: AppColors.error,
  unpaidChip: '#FFE8E8',
} as const;

/** The figures of the account overview, one colour per card. */
export const OverviewColors = {
  totalOrders: '#FD0063',
  totalCompleted: AppColors.primary,
  totalReturned: '#9353DE',
  walletBalance: '#0072F4',
} as const;

/** The checkout's own colours: the delivery switch, the coupon box and cards, the pills. */
export const CheckoutColors = {
  switchOn: '#007FE3',
  switchTrack: '#EAF6FF',
  couponBorder: '#006CC0',
  couponCard: '#F6FBFF',
  applied: '#1AB759',
  editTint: '#E6FFF0',
  /** The choice rows that are not chosen. */
  rowIdle: '#F7F7F7',
  /** The light button of the payment-failed dialog. */
  dialogButton: '#F7F7FC',
} as const;
