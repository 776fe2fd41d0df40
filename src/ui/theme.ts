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
 * Every other colour a screen draws with, named for the role it plays: one name for one colour,
 * so a grey that reads the same on two screens is the same grey.
 */
export const Palette = {
  // Surfaces
  /** A screen's ground, and the quiet fills on a card: fields, pressed rows, cancel buttons. */
  surfaceMuted: '#F5F7FA',
  /** Behind a picture while it loads or where it is missing: products, categories, banners. */
  pictureBackground: '#EEF1F4',
  /** Behind the splash artwork and a document being viewed, and every shadow. */
  black: '#000000',

  // Pale grounds behind a glyph or a short text
  /** Also the subdued text on the primary colour. */
  primaryTint: '#E8F0FB',
  secondaryTint: '#E6F3F8',
  successTint: '#E8F6EE',
  warningTint: '#FEF3C7',
  dangerTint: '#FDECEA',
  /** A wallet entry that adds to the balance, and one that takes from it. */
  creditTint: '#DCFCE7',
  debitTint: '#FEE2E2',

  // Lines
  /** Card edges, separators and dividers. */
  border: '#E5E7EB',
  /** The frame of a control: fields, quantity boxes, choice cards, a switch that is off. */
  controlBorder: '#D1D5DB',

  // Text and glyphs, darkest first; a glyph beside a text takes the text's colour
  textStrong: '#1f2937',
  textBody: '#4B5563',
  /** Secondary lines, limits, notes, the line of an empty list: it reads on a screen and a card. */
  textMuted: '#626E7C',
  /**
   * What is not content itself: placeholders, chevrons, separator dots, the glyph where a picture
   * is missing or a list is empty, the frame of a field that holds nothing yet, a greyed button.
   */
  faint: '#9CA3AF',

  // Text on a colour
  /** Dark green and dark amber that read on their pale tints. */
  successText: '#166534',
  warningText: '#92400E',

  // Controls and their states
  fieldInvalid: '#EF4444',
  validText: '#16A34A',
  destructiveText: '#dc2626',

  // Other brands and sections
  facebook: '#1877F2',
  instagram: '#E4405F',
  youtube: '#FF0000',
  lightBlue: '#3B9EFF',

  // Translucent layers over other content
  /** The shade behind a dialog, a sheet or a menu that keeps the screen under it in view. */
  backdrop: 'rgba(0,0,0,0.5)',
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
  /** A short message floating over the screen. */
  toastSurface: 'rgba(33,33,33,0.92)',
  /** A screen's own ground laid over its content while it waits. */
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
