/** The main package's fixed colours. */
export const AppColors = {
  /** Page and bar background. */
  background: '#181A25',
  /** Standard buttons, the loading view, titles and icons. */
  accent: '#994F05',
  /** Form buttons, amounts, outlines. */
  highlight: '#FB8B24',
} as const;
