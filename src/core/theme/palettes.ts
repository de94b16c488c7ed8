/** Shade steps every palette carries, lightest first. */
export const SHADES = [50, 100, 200, 300, 400, 500, 600, 700, 800, 900] as const;
export type Shade = (typeof SHADES)[number];
/** A palette's colours in the order of `SHADES`. */
export type Palette = readonly string[];

// A plain list: an object keyed 50…900 would make the engine keep a 900-slot array for each palette.
function palette(values: readonly string[]): Palette {
  if (values.length !== SHADES.length) throw new Error(`A palette needs ${SHADES.length} shades`);
  return values;
}

// The kit's stock palettes, kept so screens can name "gray.600", "amber.100" and the like.
const rose = palette([
  '#fff1f2',
  '#ffe4e6',
  '#fecdd3',
  '#fda4af',
  '#fb7185',
  '#f43f5e',
  '#e11d48',
  '#be123c',
  '#9f1239',
  '#881337',
]);
const pink = palette([
  '#fdf2f8',
  '#fce7f3',
  '#fbcfe8',
  '#f9a8d4',
  '#f472b6',
  '#ec4899',
  '#db2777',
  '#be185d',
  '#9d174d',
  '#831843',
]);
const fuchsia = palette([
  '#fdf4ff',
  '#fae8ff',
  '#f5d0fe',
  '#f0abfc',
  '#e879f9',
  '#d946ef',
  '#c026d3',
  '#a21caf',
  '#86198f',
  '#701a75',
]);
const purple = palette([
  '#faf5ff',
  '#f3e8ff',
  '#e9d5ff',
  '#d8b4fe',
  '#c084fc',
  '#a855f7',
  '#9333ea',
  '#7e22ce',
  '#6b21a8',
  '#581c87',
]);
const violet = palette([
  '#f5f3ff',
  '#ede9fe',
  '#ddd6fe',
  '#c4b5fd',
  '#a78bfa',
  '#8b5cf6',
  '#7c3aed',
  '#6d28d9',
  '#5b21b6',
  '#4c1d95',
]);
const indigo = palette([
  '#eef2ff',
  '#e0e7ff',
  '#c7d2fe',
  '#a5b4fc',
  '#818cf8',
  '#6366f1',
  '#4f46e5',
  '#4338ca',
  '#3730a3',
  '#312e81',
]);
const blue = palette([
  '#eff6ff',
  '#dbeafe',
  '#bfdbfe',
  '#93c5fd',
  '#60a5fa',
  '#3b82f6',
  '#2563eb',
  '#1d4ed8',
  '#1e40af',
  '#1e3a8a',
]);
const lightBlue = palette([
  '#f0f9ff',
  '#e0f2fe',
  '#bae6fd',
  '#7dd3fc',
  '#38bdf8',
  '#0ea5e9',
  '#0284c7',
  '#0369a1',
  '#075985',
  '#0c4a6e',
]);
const cyan = palette([
  '#ecfeff',
  '#cffafe',
  '#a5f3fc',
  '#67e8f9',
  '#22d3ee',
  '#06b6d4',
  '#0891b2',
  '#0e7490',
  '#155e75',
  '#164e63',
]);
const teal = palette([
  '#f0fdfa',
  '#ccfbf1',
  '#99f6e4',
  '#5eead4',
  '#2dd4bf',
  '#14b8a6',
  '#0d9488',
  '#0f766e',
  '#115e59',
  '#134e4a',
]);
const emerald = palette([
  '#ecfdf5',
  '#d1fae5',
  '#a7f3d0',
  '#6ee7b7',
  '#34d399',
  '#10b981',
  '#059669',
  '#047857',
  '#065f46',
  '#064e3b',
]);
const green = palette([
  '#f0fdf4',
  '#dcfce7',
  '#bbf7d0',
  '#86efac',
  '#4ade80',
  '#22c55e',
  // 600 and red's 600 are darker than the stock shades: they are the success and error text colours.
  '#167c3b',
  '#15803d',
  '#166534',
  '#14532d',
]);
const lime = palette([
  '#f7fee7',
  '#ecfccb',
  '#d9f99d',
  '#bef264',
  '#a3e635',
  '#84cc16',
  '#65a30d',
  '#4d7c0f',
  '#3f6212',
  '#365314',
]);
const yellow = palette([
  '#fefce8',
  '#fef9c3',
  '#fef08a',
  '#fde047',
  '#facc15',
  '#eab308',
  '#ca8a04',
  '#a16207',
  '#854d0e',
  '#713f12',
]);
const amber = palette([
  '#fffbeb',
  '#fef3c7',
  '#fde68a',
  '#fcd34d',
  '#fbbf24',
  '#f59e0b',
  '#d97706',
  '#b45309',
  '#92400e',
  '#78350f',
]);
const orange = palette([
  '#fff7ed',
  '#ffedd5',
  '#fed7aa',
  '#fdba74',
  '#fb923c',
  '#f97316',
  '#ea580c',
  '#c2410c',
  '#9a3412',
  '#7c2d12',
]);
const red = palette([
  '#fef2f2',
  '#fee2e2',
  '#fecaca',
  '#fca5a5',
  '#f87171',
  '#ef4444',
  '#c81e1e',
  '#b91c1c',
  '#991b1b',
  '#7f1d1d',
]);
const warmGray = palette([
  '#fafaf9',
  '#f5f5f4',
  '#e7e5e4',
  '#d6d3d1',
  '#a8a29e',
  '#78716c',
  '#57534e',
  '#44403c',
  '#292524',
  '#1c1917',
]);
const trueGray = palette([
  '#fafafa',
  '#f5f5f5',
  '#e5e5e5',
  '#d4d4d4',
  '#a3a3a3',
  '#737373',
  '#525252',
  '#404040',
  '#262626',
  '#171717',
]);
const gray = palette([
  '#fafafa',
  '#f4f4f5',
  '#e4e4e7',
  '#d4d4d8',
  '#a1a1aa',
  // Darker than the stock shade: secondary text on #F6F6F6, the green panels and table headers needs 4.5:1.
  '#5f5f67',
  '#52525b',
  '#3f3f46',
  '#27272a',
  '#18181b',
]);
const coolGray = palette([
  '#f9fafb',
  '#f3f4f6',
  '#e5e7eb',
  '#d1d5db',
  '#9ca3af',
  '#6b7280',
  '#4b5563',
  '#374151',
  '#1f2937',
  '#111827',
]);
const blueGray = palette([
  '#f8fafc',
  '#f1f5f9',
  '#e2e8f0',
  '#cbd5e1',
  '#94a3b8',
  '#64748b',
  '#475569',
  '#334155',
  '#1e293b',
  '#0f172a',
]);
const dark = palette([
  '#18181b',
  '#27272a',
  '#3f3f46',
  '#52525b',
  '#71717a',
  '#a1a1aa',
  '#d4d4d8',
  '#e4e4e7',
  '#f4f4f5',
  '#fafafa',
]);

/**
 * The action green: 400 carries button grounds, links and focus at 4.5:1 or more on white and on the
 * light-green panels (50); the lighter brand green is `brand`, for large decoration only. 700 is
 * deliberately a translucent white used as a pressed veil.
 */
const primary = palette([
  '#E6F8E1',
  '#CCEEC3',
  '#99DD88',
  '#66CC4D',
  '#007A2B',
  '#006B26',
  '#005A20',
  '#ffffff1a',
  '#00230D',
  '#1E4C2E',
]);
/** Blue-greys of text and lines. */
const secondary = palette([
  '#EBEDF2',
  '#D7D9E5',
  '#AEB3CA',
  '#868DAC',
  '#5F678F',
  '#494F62',
  '#343940',
  '#2A2F34',
  '#1E2126',
  '#02091D',
]);

export const palettes = {
  primary,
  secondary,
  rose,
  pink,
  fuchsia,
  purple,
  violet,
  indigo,
  blue,
  lightBlue,
  cyan,
  teal,
  emerald,
  green,
  lime,
  yellow,
  amber,
  orange,
  red,
  warmGray,
  trueGray,
  gray,
  coolGray,
  blueGray,
  dark,
  // Status aliases the kit's colour schemes answer to.
  success: green,
  danger: rose,
  error: red,
  warning: orange,
  info: lightBlue,
  muted: trueGray,
  light: warmGray,
  tertiary: emerald,
} as const;

export type PaletteName = keyof typeof palettes;

/** Colours without shades. */
export const namedColors = {
  white: '#FFFFFF',
  black: '#000000',
  transparent: 'transparent',
  borderColor: '#E4E4E4',
  lightgray: '#F6F6F6',
  backgroundColor: '#F6F6F6',
  darkgray: '#D6D9CF',
  'table-header-primary': '#DEDEDE',
  'table-header-second': '#EDEDED',
  'app-header-bg': '#FFF',
  'light-primary': '#E6F8E1',
  /** The brand green of the logo and large decoration; too light for text, borders or button grounds. */
  brand: '#00B33F',
  /** The dot beside the brand mark's zed. */
  'brand-spark': '#C8F5D6',

  // Status words, each dark enough for text on white and on its pale badge ground.
  'status-green': '#287E09',
  'status-orange': '#9D5E01',
  'status-red': '#B73D23',
  'status-alarm': '#C42B12',
  'status-amber': '#8E650B',
  'status-blue': '#0063B8',
  'status-grey': '#6C6C6C',
  'status-gst': '#A82AB5',
  'status-pan': '#14BCD3',
  // The pale grounds of status badges and pills.
  'status-ground-grey': '#f0f0f0',
  'status-ground-green': '#e6ffed',
  'status-ground-red': '#ffe6e6',
  'status-ground-yellow': '#fff3cd',
  'status-ground-amber': '#fff8e1',
  'status-ground-sage': '#ECF8E7',
  'status-ground-blush': '#FDEEEA',
  'status-ground-cream': '#FFF5E6',
  'status-ground-sky': '#E6F0F8',
  'status-ground-orchid': '#F7EAF8',
  'status-ground-aqua': '#D1F7FF',
  'call-duration': '#4a90e2',
  'call-duration-ground': '#e6f2ff',
  'notice-digital': '#0066cc',
  'notice-digital-ground': '#e6f3ff',
  'notice-unknown': '#cc0000',
  'plan-none': '#555555',
  'plan-none-ground': '#F7DC6F',
  'plan-active-ground': '#C6EFCE',
  'plan-lapsed-ground': '#FFC0CB',
  // The lender status sentences' words and borders, at 4.5:1 on their grounds.
  'lender-amber': '#9D5E01',
  'lender-draft': '#5E5E5E',
  'lender-ongoing': '#8E650B',
  'lender-ongoing-ground': '#FFF8E6',
  'authorized-approved': '#16A34A',
  'authorized-rejected': '#DC2626',
  'feature-yes': '#34C759',
  'feature-no': '#FF3737',

  // A customer's amounts by state: the overview's dots and slices, and the matching timeline marks.
  'state-pending': '#405A9E',
  'state-current': '#D2D2D2',
  'state-overdue': '#9980FE',
  'state-critical-due': '#FF3817',
  'state-issue': '#98E7EE',
  'state-court': '#68D7C4',
  'chart-overdue': '#8BC7DF',
  'chart-critical-due': '#64B4D5',
  // Timeline marks (white glyphs on them) and the line that joins them.
  'timeline-green': '#39B40D',
  'timeline-red': '#FF0303',
  'timeline-current': '#6610f2',
  'timeline-bad-debt': '#FC3F1A',
  'timeline-send-payment': '#FFBC34',
  'timeline-goods-return': '#6F42C1',
  'timeline-credit-note': '#223060',
  'timeline-line': '#CCCCCC',
  // Links and rules inside server markup (legal and policy texts).
  'markup-link': '#245dc1',
  'markup-rule': '#CCCCCC',
  // A received payment's card: matched, or marked different.
  'statement-matched': '#CBFFD0',
  'statement-different': '#FFE9E5',

  // Gradient stops of product badges, tiles, plan cards and the defaulters' banner.
  'gradient-pink': '#FF4081',
  'gradient-pink-dark': '#C51162',
  'gradient-amber-light': '#FFB74D',
  'gradient-amber': '#FFA726',
  'gradient-green-light': '#4CAF50',
  'gradient-green': '#34A853',
  'gradient-green-dark': '#2E7D32',
  'gradient-blue': '#2196F3',
  'gradient-blue-dark': '#1976D2',
  'gradient-purple': '#9C27B0',
  'gradient-purple-dark': '#7B1FA2',
  'gradient-red': '#F44336',
  'gradient-red-dark': '#D32F2F',
  'gradient-coral': '#FF7043',
  'gradient-alert-red': '#E53935',
  'gradient-alert-orange': '#FB8C00',
  'profile-header-from': '#EAF3FF',
  'profile-header-to': '#F7FBFF',

  // Grounds a logo sits on until it loads.
  'logo-ground': '#EEF1F4',
  'list-logo-ground': '#EEEEEE',
  'choice-border': '#999999',
  'rating-star': '#F5A623',
  /** The payment sheet's accent. */
  checkout: '#0092cb',
  // The padlock drawing of the MPIN screen.
  'padlock-ring': '#003355',
  'padlock-from': '#001F3C',
  'padlock-to': '#0192C9',
} as const;

export type NamedColor = keyof typeof namedColors;

/** A colour the theme names: a palette and a shade ("primary.400") or a plain name ("borderColor"). */
export type ColorToken = `${PaletteName}.${Shade}` | NamedColor;

/** Flattens the palettes into the dotted keys the theme looks colours up by. */
export function flattenPalettes(source: Record<string, Palette>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, shades] of Object.entries(source)) {
    SHADES.forEach((shade, i) => {
      out[`${name}.${shade}`] = shades[i];
    });
  }
  return out;
}
