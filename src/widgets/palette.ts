/** The app's colours. */
export const AppColors = {
  primary: '#F23E14',
  heading: '#1F1F39',
  inactive: '#6E7191',
  inputBorder: '#D9DBE9',
  divider: '#EFF0F6',
  badge: '#FFBC1F',
  white: '#FFFFFF',
  /** Background of a success message bar. */
  success: '#2AC769',
  /** Background of a failure message bar. */
  error: '#FB4E4E',
  /** Error texts and outlines of a field that failed its check. */
  fieldError: '#D32F2F',
  /** The moving arc of the busy ring. */
  progress: '#2196F3',
} as const;
