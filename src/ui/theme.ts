/** The app's named colours, shared by every screen. */
export const ThemeColors = {
  primary: '#1965c5',
  secondary: '#2E86AB',
  accent: '#F39C12',
  success: '#27AE60',
  warning: '#E67E22',
  danger: '#E74C3C',
  dark: '#2C3E50',
  light: '#ECF0F1',
  white: '#FFFFFF',
  gradientStart: '#667eea',
  gradientEnd: '#764ba2',
} as const;

export type ThemeColorSet = typeof ThemeColors;
