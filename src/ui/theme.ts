import { Platform, type ViewStyle } from 'react-native';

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

/**
 * Every other colour a screen draws with, named for what it paints. Some roles come in two close
 * shades (the muted texts, the borders): each keeps the exact colour its screens were drawn in.
 */
export const Palette = {
  // Surfaces
  screenBackground: '#F5F7FA',
  fieldBackground: '#F9FAFB',
  rowPressed: '#F2F4F7',
  pictureBackground: '#EEF1F4',
  shopPictureBackground: '#F4F6F8',
  slideBackground: '#DDE3EA',
  /** Cancel and close buttons of a dialog or a sheet. */
  neutralButton: '#F1F5F9',
  /** Behind the splash artwork and a document being viewed. */
  black: '#000000',
  shadow: '#000000',

  // Pale squares and discs behind a glyph or a short text
  primaryTint: '#E8F0FB',
  settingIconTint: '#EAF1FB',
  termIconTint: '#EFF6FF',
  orderReferenceTint: '#EEF4FD',
  durationTint: '#E6F3F8',
  qualityTint: '#E8F6EE',
  earningsTint: '#FEF3C7',
  removeTint: '#FDECEA',
  creditTint: '#DCFCE7',
  debitTint: '#FEE2E2',
  /** The strip that says the phone is offline, and its text. */
  offlineTint: '#FEF3C7',
  offlineText: '#92400E',

  // Lines
  border: '#E5E7EB',
  fieldBorder: '#D1D5DB',
  quantityBorder: '#D5DBE1',
  choiceBorder: '#D5DBE1',
  orderCardBorder: '#E2E8F0',
  shopDivider: '#DDE3EA',
  sidebarDivider: '#D9DEE3',
  switchTrackOff: '#D1D5DB',

  // Text and glyphs, darkest first; a glyph beside a text takes the text's colour
  dialogTitle: '#1f2937',
  textBody: '#4B5563',
  overviewText: '#4A5561',
  shopDescription: '#4A5568',
  dialogText: '#475569',
  fallbackText: '#555',
  slideLoadingText: '#5B6670',
  unitText: '#5F6B7A',
  orderMuted: '#64748B',
  textMuted: '#6B7280',
  /** Limits lines, notes and the line of an empty list; dark enough for the screen background too. */
  textNote: '#626E7C',
  /** Footers, chevrons, and the glyph of an empty referrals or wallet list. */
  textFaint: '#9CA3AF',
  placeholder: '#9CA3AF',
  sidebarChevron: '#9AA5B1',
  separatorDot: '#A5AFBA',
  /** The glyph drawn where a picture is missing or a list is empty. */
  placeholderGlyph: '#A5AFBA',

  // Text on a colour
  /** Subdued text on the primary colour. */
  headerSubtitle: '#E8F0FB',
  /** Dark green that reads on a pale tint. */
  positiveText: '#166534',

  // Controls and their states
  /** The frame and glyph of a field or a box that holds nothing yet. */
  controlIdle: '#9CA3AF',
  buttonDisabled: '#A5AFBA',
  fieldInvalid: '#EF4444',
  validText: '#16A34A',
  destructiveText: '#dc2626',

  // Other brands and sections
  facebook: '#1877F2',
  instagram: '#E4405F',
  youtube: '#FF0000',
  collectedDataTint: '#3B9EFF',

  // Translucent layers over other content
  sheetBackdrop: 'rgba(15,23,42,0.5)',
  /** A control floating over content: a back button on a picture, the tabs' scroll hint. */
  frosted: 'rgba(255,255,255,0.9)',
  /** Faint marks on the primary colour: the sign-in circles, the cart's step dashes. */
  onPrimaryFaint: 'rgba(255,255,255,0.35)',
  /** The faintest light marks, drawn for depth alone. */
  lightGlint: 'rgba(255,255,255,0.1)',
  /** A disc or a band of shade that lets the picture under it show: the banner's arrows. */
  shadeLight: 'rgba(0,0,0,0.35)',
  /** The band under a banner's words. */
  shadeText: 'rgba(0,0,0,0.45)',
  /** The shade behind a dialog or a menu that keeps the screen under it in view. */
  shade: 'rgba(0,0,0,0.4)',
  shadeMedium: 'rgba(0,0,0,0.5)',
  shadeDeep: 'rgba(0,0,0,0.55)',
  /** The shade behind a document shown over the screen. */
  shadeDeepest: 'rgba(0,0,0,0.6)',
  /** A short message floating over the screen. */
  toastSurface: 'rgba(33,33,33,0.92)',
  /** A screen's own background laid over its content while it waits. */
  screenVeil: 'rgba(245,247,250,0.92)',
  /** A white veil over a list while it loads again. */
  whiteVeil: 'rgba(255,255,255,0.7)',
} as const;

/** Order status badges: a pale background and a dark text of one hue. */
export const BadgeColors = {
  pending: { background: '#FEF9C3', text: '#854D0E' },
  quoteSent: { background: '#DBEAFE', text: '#1E40AF' },
  /** A quotation accepted, or an order confirmed. */
  accepted: { background: '#D1FAE5', text: '#065F46' },
  inProcess: { background: '#F3E8FF', text: '#6B21A8' },
  delivered: { background: '#DCFCE7', text: '#166534' },
  /** A quotation rejected, or an order cancelled. */
  cancelled: { background: '#FEE2E2', text: '#991B1B' },
  /** A rejected order, and any code the app does not know. */
  neutral: { background: '#F1F5F9', text: '#475569' },
} as const;

/**
 * The least press area of a control: 48 dp on Android, 44 CSS px on the web. A drawing smaller
 * than that gets a larger box around it, on the phone too: the web has no hitSlop.
 */
export const MIN_TARGET = Platform.OS === 'web' ? 44 : 48;

/** The least height of a control drawn as a bar: a field, a button, a tab. */
export const targetHeight: ViewStyle = { minHeight: MIN_TARGET };

/** A box of at least the least press area, its drawing centred in it. */
export const targetBox: ViewStyle = {
  minWidth: MIN_TARGET,
  minHeight: MIN_TARGET,
  alignItems: 'center',
  justifyContent: 'center',
};

/**
 * A box of at least the least press area around a glyph of this size, centred on it; the
 * negative margin keeps the glyph where it was drawn, so the layout around it does not move.
 */
export function targetAround(size: number): ViewStyle {
  const spare = Math.max(0, (MIN_TARGET - size) / 2);
  return { ...targetBox, margin: -spare };
}
