/**
 * The app's vector drawings, by name. Each shape takes the caller's colour unless it
 * carries its own (flags and two-tone drawings). Names have no spaces: callers that pass
 * "New Zealand Flag" are looked up as "NewZealandFlag".
 */
export interface DrawingShape {
  /**
   * SVG path data in the units of the drawing's `viewBox`, not in points. One string may hold
   * several subpaths, each opened by its own M; they are painted together in one colour, so parts
   * that need different colours must be separate shapes.
   */
  d: string;
  /** Outline instead of fill. */
  outline?: boolean;
  /** A fixed colour that does not follow the caller's colour. */
  color?: string;
  /**
   * Read only for filled shapes; `Drawing` ignores it when `outline` is set. Under even-odd, a
   * point enclosed by two contours is left unpainted, whichever way they run. `Logo` depends on
   * this: its shield and inner letter both run clockwise, so the nonzero rule would count 2 inside
   * the letter and fill it in. `Warning` needs no flag because its mark runs against the triangle,
   * and 1 − 1 = 0 leaves the hole.
   */
  evenOdd?: boolean;
}

/**
 * Separates the grid the paths are written on from the size they appear at. `Drawing` falls back
 * to `size` for width and height separately, so giving `ArrowUp` only a width of 40 makes a 40 ×
 * 12 box; the picture is not stretched, as SVG fits it by the smaller ratio. `Glyph` passes 24 ×
 * 24 by default, so `size` has no effect through it.
 */
export interface DrawingSpec {
  /**
   * Width and height only. `Drawing` puts the origin at 0 0, turning [24, 16] into "0 0 24 16", so
   * path coordinates must start from zero and stay within these limits, with room left for half
   * the stroke width.
   */
  viewBox: [number, number];
  /** Natural size in points when the caller gives none. */
  size: [number, number];
  /**
   * Painted in array order, later shapes over earlier ones. The flags rely on it:
   * `UnitedKingdomFlag` lays down the blue field, then the white diagonals, the white cross and
   * last the narrower red cross. Moving the field to the end would cover the rest.
   */
  shapes: readonly DrawingShape[];
}

/**
 * Builds the spec of a sideways arrow from one open line, which has to be stroked to look like an
 * arrow. The 24-unit grid in a 12 × 20 box scales by min(12/24, 20/24) = 0.5, so 'M16 3L7 12L16
 * 21', 9 × 18 units, appears as 4.5 × 9 points, and the default stroke of 2 as 1 point. The up and
 * down arrows need a 20 × 12 box and are written out in the table.
 */
const chevron = (d: string): DrawingSpec => ({
  viewBox: [24, 24],
  size: [12, 20],
  shapes: [{ d, outline: true }],
});

/**
 * One closed contour for both `HeartFilled` and `HeartOutline`, so switching between them keeps
 * the silhouette and an edit here changes both. It spans 3 to 21 across; the default stroke adds 1
 * unit on each side, giving 2 to 22, still inside the 24-unit box.
 */
const heart =
  'M12 20.5C12 20.5 3 14.6 3 8.6C3 5.6 5.3 3.5 8 3.5C9.8 3.5 11.2 4.5 12 5.9C12.8 4.5 14.2 3.5 16 3.5C18.7 3.5 21 5.6 21 8.6C21 14.6 12 20.5 12 20.5Z';
/**
 * Stem, arrowhead and open tray as three unclosed subpaths, so it works only as an outline;
 * filled, the stem has no area and would vanish. The three share drawings differ in no shape or
 * colour of their own. `Share` is 16 × 21 and the others 16 × 20, but both scale by 16/24, so the
 * arrow comes out the same size.
 */
const shareArrow = 'M12 3V15M7.5 7.5L12 3L16.5 7.5M6 11H5V21H19V11H18';
/**
 * Two crossing lines with no area, visible only when stroked. This is path data for `Close`, not a
 * drawing name: the name "times" is taken by the icon font before `Drawing` looks in this table.
 */
const times = 'M5 5L19 19M19 5L5 19';

/**
 * The door is a notch in the single contour, from 9.8 to 14.2 across and up to 15, so no fill rule
 * is needed to cut it out. Only `HomeActive` reads this constant; `Home` holds the same path as
 * its own literal and does not follow an edit here.
 */
const house = 'M12 2.5L1.5 11.5H4.5V21.5H9.8V15H14.2V21.5H19.5V11.5H22.5Z';
/**
 * A teardrop followed by a circle of radius 3.2 around (12, 9). `MapActive` fills it with the
 * even-odd rule, which leaves the circle open, while `MapInactive` strokes both contours. `MapPin`
 * carries its own copy of the path.
 */
const pin =
  'M12 1.5C7.9 1.5 4.5 4.8 4.5 8.9C4.5 14.4 12 22.5 12 22.5C12 22.5 19.5 14.4 19.5 8.9C19.5 4.8 16.1 1.5 12 1.5ZM12 12.2A3.2 3.2 0 1 1 12 5.8A3.2 3.2 0 1 1 12 12.2Z';
/**
 * A circle of radius 4.8 around (12, 7.3), written as two half arcs because SVG drops an arc that
 * ends where it starts. Most circles in the table follow this pattern; `Eye` instead ends a single
 * arc 0.01 away from its start and closes it.
 */
const head = 'M12 2.5A4.8 4.8 0 1 0 12 12.1A4.8 4.8 0 1 0 12 2.5Z';
/**
 * The curve peaks at y = 14, while `head` ends at 12.1, so a gap of 1.9 units keeps the two parts
 * distinct. They never overlap, which is why `AccountActive` can paint them as two shapes and
 * `Person` as one joined path with the same result.
 */
const shoulders = 'M2.5 21.5C2.5 16.9 6.8 14 12 14C17.2 14 21.5 16.9 21.5 21.5Z';

/**
 * Serves as both grid and natural size, so one path unit is one point when no size is given. In
 * the 24 × 24 box of `Glyph` the scale stays 1 and the flag is centred with 4 points free above
 * and below. The tuple type is needed: a plain `number[]` would not fit `DrawingSpec`. All its
 * users share this one array, so it must not be changed in place.
 */
const FLAG: [number, number] = [24, 16];

/**
 * `satisfies` checks each entry against `DrawingSpec` yet keeps the literal keys; a
 * `Record<string, DrawingSpec>` annotation would widen `DrawingName` to any string. A new entry
 * can be drawn by name at once, while a ready-made component also needs a `named` export beside
 * `Drawing`. A key that equals an icon font name would never be reached through `Drawing`, which
 * asks the font first. Shapes without `color` follow the caller, and in mixed drawings such as
 * `QuestionMark` the outlines prefer `stroke` and the dot prefers `fill`.
 */
export const drawings = {
  ArrowLeft: chevron('M16 3L7 12L16 21'),
  ArrowRight: chevron('M8 3L17 12L8 21'),
  ArrowUp: {
    viewBox: [24, 24],
    size: [20, 12],
    shapes: [{ d: 'M3 16L12 7L21 16', outline: true }],
  },
  ArrowDown: {
    viewBox: [24, 24],
    size: [20, 12],
    shapes: [{ d: 'M3 8L12 17L21 8', outline: true }],
  },
  // The down arrow of grey labels; the caller gives its grey.
  ArrowDownGray: {
    viewBox: [24, 24],
    size: [20, 12],
    shapes: [{ d: 'M3 8L12 17L21 8', outline: true }],
  },
  Back: chevron('M16 3L7 12L16 21'),
  Close: { viewBox: [24, 24], size: [20, 20], shapes: [{ d: times, outline: true }] },
  Search: {
    viewBox: [24, 24],
    size: [20, 20],
    shapes: [
      { d: 'M10.5 3A7.5 7.5 0 1 0 10.5 18A7.5 7.5 0 1 0 10.5 3ZM16 16L21.5 21.5', outline: true },
    ],
  },
  Home: {
    viewBox: [24, 24],
    size: [20, 20],
    shapes: [{ d: 'M12 2.5L1.5 11.5H4.5V21.5H9.8V15H14.2V21.5H19.5V11.5H22.5Z' }],
  },
  MapPin: {
    viewBox: [24, 24],
    size: [20, 20],
    shapes: [
      {
        d: 'M12 1.5C7.9 1.5 4.5 4.8 4.5 8.9C4.5 14.4 12 22.5 12 22.5C12 22.5 19.5 14.4 19.5 8.9C19.5 4.8 16.1 1.5 12 1.5ZM12 12.2A3.2 3.2 0 1 1 12 5.8A3.2 3.2 0 1 1 12 12.2Z',
        evenOdd: true,
      },
    ],
  },
  Calendar: {
    viewBox: [24, 24],
    size: [20, 20],
    shapes: [
      {
        d: 'M7 1.5V4H4.5C3.4 4 2.5 4.9 2.5 6V20C2.5 21.1 3.4 22 4.5 22H19.5C20.6 22 21.5 21.1 21.5 20V6C21.5 4.9 20.6 4 19.5 4H17V1.5H15V4H9V1.5ZM4.5 9.5H19.5V20H4.5Z',
        evenOdd: true,
      },
    ],
  },
  Person: {
    viewBox: [24, 24],
    size: [20, 20],
    shapes: [
      {
        d: 'M12 2.5A4.8 4.8 0 1 0 12 12.1A4.8 4.8 0 1 0 12 2.5ZM2.5 21.5C2.5 16.9 6.8 14 12 14C17.2 14 21.5 16.9 21.5 21.5Z',
      },
    ],
  },
  HeartFilled: { viewBox: [24, 24], size: [20, 20], shapes: [{ d: heart }] },
  HeartOutline: { viewBox: [24, 24], size: [20, 20], shapes: [{ d: heart, outline: true }] },
  Share: { viewBox: [24, 24], size: [16, 21], shapes: [{ d: shareArrow, outline: true }] },
  ShareGray: { viewBox: [24, 24], size: [16, 20], shapes: [{ d: shareArrow, outline: true }] },
  // The share arrow of the pink referral button; the caller draws it in white.
  SharePink: { viewBox: [24, 24], size: [16, 20], shapes: [{ d: shareArrow, outline: true }] },
  Logo: {
    viewBox: [39, 45],
    size: [39, 45],
    shapes: [
      {
        d: 'M19.5 0L39 8V22C39 33.5 30.5 40.8 19.5 45C8.5 40.8 0 33.5 0 22V8ZM10 12H15.2L19.5 26.5L23.8 12H29L21.6 33H17.4Z',
        evenOdd: true,
      },
    ],
  },
  RizevevovLogo: {
    viewBox: [24, 24],
    size: [18, 22],
    shapes: [{ d: 'M3 17L4.8 6.5L9.5 11L12 3.5L14.5 11L19.2 6.5L21 17ZM3 19H21V21.5H3Z' }],
  },
  PlaceholderAvatar2: {
    viewBox: [24, 24],
    size: [60, 60],
    shapes: [
      { d: 'M12 0A12 12 0 1 0 12 24A12 12 0 1 0 12 0Z' },
      {
        d: 'M12 5A4 4 0 1 0 12 13A4 4 0 1 0 12 5ZM4.5 20.5C5.5 16.8 8.5 15 12 15C15.5 15 18.5 16.8 19.5 20.5C17.5 22.3 14.9 23.3 12 23.3C9.1 23.3 6.5 22.3 4.5 20.5Z',
        color: '#ffffff',
      },
    ],
  },
  People: {
    viewBox: [24, 24],
    size: [40, 40],
    shapes: [
      {
        d: 'M8.5 4A3.5 3.5 0 1 0 8.5 11A3.5 3.5 0 1 0 8.5 4ZM1.5 20C1.5 15.8 4.6 13 8.5 13C12.4 13 15.5 15.8 15.5 20Z',
      },
      {
        d: 'M16.5 5A3 3 0 1 0 16.5 11A3 3 0 1 0 16.5 5ZM17 13C20.2 13 22.5 15.5 22.5 19H17.2C17 16.8 16.2 14.9 14.8 13.4C15.5 13.1 16.2 13 17 13Z',
      },
    ],
  },
  Placeholder: {
    viewBox: [24, 24],
    size: [24, 24],
    shapes: [{ d: 'M3.5 3.5H20.5V20.5H3.5ZM3.5 16L9 10.5L13 14.5L16 11.5L20.5 16', outline: true }],
  },
  Globe: {
    viewBox: [24, 24],
    size: [24, 24],
    shapes: [
      {
        d: 'M12 2A10 10 0 1 0 12 22A10 10 0 1 0 12 2ZM2 12H22M12 2C9 5 9 19 12 22C15 19 15 5 12 2Z',
        outline: true,
      },
    ],
  },
  NewZealandFlag: {
    viewBox: FLAG,
    size: FLAG,
    shapes: [
      { d: 'M0 0H24V16H0Z', color: '#012169' },
      { d: 'M0 3H12V5H0ZM5 0H7V8H5Z', color: '#ffffff' },
      { d: 'M0 3.5H12V4.5H0ZM5.5 0H6.5V8H5.5Z', color: '#C8102E' },
      {
        d: 'M18 3L18.6 4.4L17.4 4.4ZM20.5 6.5L21.1 7.9L19.9 7.9ZM15.5 7.5L16.1 8.9L14.9 8.9ZM18 12L18.6 13.4L17.4 13.4Z',
        color: '#C8102E',
      },
    ],
  },
  AustraliaFlag: {
    viewBox: FLAG,
    size: FLAG,
    shapes: [
      { d: 'M0 0H24V16H0Z', color: '#012169' },
      { d: 'M0 3H12V5H0ZM5 0H7V8H5Z', color: '#ffffff' },
      { d: 'M0 3.5H12V4.5H0ZM5.5 0H6.5V8H5.5Z', color: '#E4002B' },
      {
        d: 'M6 10.5A1.5 1.5 0 1 0 6 13.5A1.5 1.5 0 1 0 6 10.5ZM18 2.5A0.8 0.8 0 1 0 18 4.1A0.8 0.8 0 1 0 18 2.5ZM21 7A0.8 0.8 0 1 0 21 8.6A0.8 0.8 0 1 0 21 7ZM15.5 8A0.8 0.8 0 1 0 15.5 9.6A0.8 0.8 0 1 0 15.5 8ZM18 12.5A0.8 0.8 0 1 0 18 14.1A0.8 0.8 0 1 0 18 12.5Z',
        color: '#ffffff',
      },
    ],
  },
  UnitedKingdomFlag: {
    viewBox: FLAG,
    size: FLAG,
    shapes: [
      { d: 'M0 0H24V16H0Z', color: '#012169' },
      { d: 'M0 0L24 16M24 0L0 16', outline: true, color: '#ffffff' },
      { d: 'M0 6H24V10H0ZM10 0H14V16H10Z', color: '#ffffff' },
      { d: 'M0 6.8H24V9.2H0ZM10.8 0H13.2V16H10.8Z', color: '#C8102E' },
    ],
  },
  CanadaFlag: {
    viewBox: FLAG,
    size: FLAG,
    shapes: [
      { d: 'M0 0H24V16H0Z', color: '#ffffff' },
      { d: 'M0 0H6V16H0ZM18 0H24V16H18Z', color: '#D52B1E' },
      {
        d: 'M12 3L13 5.5L14.5 5L14 8L15.5 7.5L14.8 9.5L12.4 10.5V13H11.6V10.5L9.2 9.5L8.5 7.5L10 8L9.5 5L11 5.5Z',
        color: '#D52B1E',
      },
    ],
  },
  IrelandFlag: {
    viewBox: FLAG,
    size: FLAG,
    shapes: [
      { d: 'M0 0H8V16H0Z', color: '#169B62' },
      { d: 'M8 0H16V16H8Z', color: '#ffffff' },
      { d: 'M16 0H24V16H16Z', color: '#FF883E' },
    ],
  },
  IndonesiaFlag: {
    viewBox: FLAG,
    size: FLAG,
    shapes: [
      { d: 'M0 0H24V8H0Z', color: '#CE1126' },
      { d: 'M0 8H24V16H0Z', color: '#ffffff' },
    ],
  },
  GlobalFlag: {
    viewBox: [24, 24],
    size: [24, 24],
    shapes: [
      {
        d: 'M12 2A10 10 0 1 0 12 22A10 10 0 1 0 12 2ZM2 12H22M12 2C9 5 9 19 12 22C15 19 15 5 12 2Z',
        outline: true,
      },
    ],
  },
  // Drawn in the caller's single colour by Glyph (headings, form fields, inputs).
  QuestionMark: {
    viewBox: [24, 24],
    size: [24, 24],
    shapes: [
      { d: 'M2 12A10 10 0 1 0 22 12A10 10 0 1 0 2 12Z', outline: true },
      {
        d: 'M9.2 9.3C9.4 7.9 10.6 7 12 7C13.6 7 14.8 8.1 14.8 9.5C14.8 11.4 12 11.7 12 13.6',
        outline: true,
      },
      { d: 'M11 16.2H13V18.2H11Z' },
    ],
  },
  SpecialConditions: {
    viewBox: [24, 24],
    size: [24, 24],
    shapes: [
      { d: 'M6 3H15L19 7V21H6Z', outline: true },
      { d: 'M9 11H16M9 14H16M9 17H13', outline: true },
    ],
  },
  WhiteCheck: {
    viewBox: [24, 24],
    size: [24, 24],
    shapes: [{ d: 'M5 12.5L10 17L19 7.5', outline: true }],
  },
  Eye: {
    viewBox: [24, 24],
    size: [24, 24],
    shapes: [
      {
        d: 'M2 12C4.5 7.5 8 5.5 12 5.5C16 5.5 19.5 7.5 22 12C19.5 16.5 16 18.5 12 18.5C8 18.5 4.5 16.5 2 12Z',
        outline: true,
      },
      { d: 'M12 9A3 3 0 1 0 12.01 9Z', outline: true },
    ],
  },
  // A pencil: the sign-in form's badge, where the member fills in missing details.
  Edit: {
    viewBox: [24, 24],
    size: [24, 24],
    shapes: [
      { d: 'M4 20L4.8 15.6L15.6 4.8L19.2 8.4L8.4 19.2Z', outline: true },
      { d: 'M13.2 7.2L16.8 10.8', outline: true },
    ],
  },
  Warning: {
    viewBox: [24, 24],
    size: [24, 24],
    shapes: [{ d: 'M12 2L23 21H1ZM11 9V15H13V9ZM11 17V19H13V17Z' }],
  },
  Phone: {
    viewBox: [24, 24],
    size: [24, 24],
    shapes: [
      {
        d: 'M6.6 10.8C8 13.6 10.4 16 13.2 17.4L15.4 15.2C15.7 14.9 16.1 14.8 16.4 15C17.5 15.4 18.7 15.6 20 15.6C20.6 15.6 21 16 21 16.6V20C21 20.6 20.6 21 20 21C10.6 21 3 13.4 3 4C3 3.4 3.4 3 4 3H7.5C8.1 3 8.5 3.4 8.5 4C8.5 5.3 8.7 6.5 9.1 7.6C9.2 7.9 9.1 8.3 8.9 8.6Z',
      },
    ],
  },
  Rank: { viewBox: [24, 24], size: [24, 24], shapes: [{ d: 'M3 0H21V24L12 19L3 24Z' }] },
  ChairGold: {
    viewBox: [24, 24],
    size: [24, 24],
    shapes: [{ d: 'M7 2H17V12H7ZM5 13H19V15H17V22H15V15H9V22H7V15H5Z' }],
  },
  ArrowRightGrey: {
    viewBox: [24, 24],
    size: [24, 24],
    shapes: [{ d: 'M9 5L16 12L9 19', outline: true }],
  },
  ContactUs: {
    viewBox: [24, 24],
    size: [24, 24],
    shapes: [{ d: 'M3 5H21V19H3ZM3 5L12 13L21 5', outline: true }],
  },
  GiveUsFeedback: {
    viewBox: [24, 24],
    size: [24, 24],
    shapes: [{ d: 'M4 4H20V16H9L4 20Z', outline: true }],
  },
  ReportABug: {
    viewBox: [24, 24],
    size: [24, 24],
    shapes: [
      {
        d: 'M8 9H16V17C16 19.2 14.2 21 12 21C9.8 21 8 19.2 8 17ZM9 9C9 6.8 10.3 5 12 5C13.7 5 15 6.8 15 9',
        outline: true,
      },
      { d: 'M4 12H8M16 12H20M5 18L8 16.5M19 18L16 16.5M5 6L8.5 8.5M19 6L15.5 8.5', outline: true },
    ],
  },
  // The booking summary's rows.
  KnifeAndFork: {
    viewBox: [24, 24],
    size: [24, 24],
    shapes: [
      {
        d: 'M7 2V22M4 2V8C4 9.7 5.3 11 7 11C8.7 11 10 9.7 10 8V2M17 22V2C15 2 14 5 14 9V13H17',
        outline: true,
      },
    ],
  },
  KnifeAndFork2: {
    viewBox: [24, 24],
    size: [24, 24],
    shapes: [
      { d: 'M3 14H21M5 14C5 10.1 8.1 7 12 7C15.9 7 19 10.1 19 14M12 7V5M4 18H20', outline: true },
    ],
  },
  Time: {
    viewBox: [24, 24],
    size: [24, 24],
    shapes: [{ d: 'M2 12A10 10 0 1 0 22 12A10 10 0 1 0 2 12ZM12 6V12L16 14', outline: true }],
  },
  LeaveTime: {
    viewBox: [24, 24],
    size: [24, 24],
    shapes: [{ d: 'M13 3H5V21H13M9 12H21M17 8L21 12L17 16', outline: true }],
  },
  Location: {
    viewBox: [24, 24],
    size: [24, 24],
    shapes: [
      { d: 'M12 22C12 22 19 15.5 19 10A7 7 0 0 0 5 10C5 15.5 12 22 12 22Z', outline: true },
      { d: 'M9.5 10A2.5 2.5 0 1 0 14.5 10A2.5 2.5 0 1 0 9.5 10Z', outline: true },
    ],
  },
  Fee: {
    viewBox: [24, 24],
    size: [24, 24],
    shapes: [
      { d: 'M2 6H22V18H2Z', outline: true },
      { d: 'M9 12A3 3 0 1 0 15 12A3 3 0 1 0 9 12Z', outline: true },
    ],
  },
  BookingReference: {
    viewBox: [24, 24],
    size: [24, 24],
    shapes: [{ d: 'M4 9H20M4 15H20M10 3L8 21M16 3L14 21', outline: true }],
  },
  SmileyFace: {
    viewBox: [24, 24],
    size: [24, 24],
    shapes: [
      { d: 'M2 12A10 10 0 1 0 22 12A10 10 0 1 0 2 12Z', outline: true },
      { d: 'M8 14C9 15.5 10.4 16 12 16C13.6 16 15 15.5 16 14M9 9V10M15 9V10', outline: true },
    ],
  },
  RizevevovQuestionMark: {
    viewBox: [24, 24],
    size: [24, 24],
    shapes: [
      { d: 'M2 12A10 10 0 1 0 22 12A10 10 0 1 0 2 12Z', outline: true },
      {
        d: 'M9.5 9.5C9.5 8.1 10.6 7 12 7C13.4 7 14.5 8.1 14.5 9.5C14.5 11.2 12 11.5 12 13.5M12 16.5V17',
        outline: true,
      },
    ],
  },
  Tick: {
    viewBox: [24, 24],
    size: [24, 24],
    shapes: [{ d: 'M4 12.5L9.5 18L20 6', outline: true }],
  },
  // The booking bar's fee explainer.
  Info: {
    viewBox: [24, 24],
    size: [24, 24],
    shapes: [
      { d: 'M2 12A10 10 0 1 0 22 12A10 10 0 1 0 2 12Z', outline: true },
      { d: 'M12 11V17M12 7V8', outline: true },
    ],
  },
  // Account pages' headings and the forced-update page.
  EmailSubscriptions: {
    viewBox: [24, 24],
    size: [24, 24],
    shapes: [{ d: 'M3 6H21V18H3ZM3 6L12 13L21 6M15 15L21 15', outline: true }],
  },
  CancelationPolicy: {
    viewBox: [24, 24],
    size: [24, 24],
    shapes: [{ d: 'M4 4H16L20 8V20H4ZM9 11L15 17M15 11L9 17', outline: true }],
  },
  TermsAndConditions: {
    viewBox: [24, 24],
    size: [24, 24],
    shapes: [{ d: 'M5 3H19V21H5ZM8 8H16M8 12H16M8 16H13', outline: true }],
  },
  PrivacyPolicy: {
    viewBox: [24, 24],
    size: [24, 24],
    shapes: [
      {
        d: 'M12 3L20 6V11C20 16 16.6 19.9 12 21C7.4 19.9 4 16 4 11V6ZM9 12L11 14L15 10',
        outline: true,
      },
    ],
  },
  Faqs: {
    viewBox: [24, 24],
    size: [24, 24],
    shapes: [
      { d: 'M12 3A9 9 0 1 0 12 21A9 9 0 1 0 12 3Z', outline: true },
      {
        d: 'M9.5 9.5C9.5 8 10.6 7 12 7C13.4 7 14.5 8 14.5 9.3C14.5 11 12 11.3 12 13.5M12 16.5V17',
        outline: true,
      },
    ],
  },
  Important: {
    viewBox: [24, 24],
    size: [48, 48],
    shapes: [
      { d: 'M12 2L22.5 20.5H1.5Z', outline: true },
      { d: 'M12 9V14M12 16.5V17.5', outline: true },
    ],
  },
  ArrowBottom: {
    viewBox: [24, 24],
    size: [25, 25],
    shapes: [{ d: 'M6 9L12 15L18 9', outline: true }],
  },
  // The account menu's rows.
  Trophy: {
    viewBox: [24, 24],
    size: [24, 24],
    shapes: [
      {
        d: 'M7 4H17V9A5 5 0 0 1 7 9ZM7 6H4V8A3 3 0 0 0 7 11M17 6H20V8A3 3 0 0 1 17 11M12 14V18M8 20H16',
        outline: true,
      },
    ],
  },
  LatestActivity: {
    viewBox: [24, 24],
    size: [24, 24],
    shapes: [{ d: 'M3 12H7L10 5L14 19L17 12H21', outline: true }],
  },
  Profile2: {
    viewBox: [24, 24],
    size: [24, 24],
    shapes: [
      {
        d: 'M12 4A4 4 0 1 0 12 12A4 4 0 1 0 12 4ZM4 21C4 16.6 7.6 14 12 14C16.4 14 20 16.6 20 21',
        outline: true,
      },
    ],
  },
  Settings: {
    viewBox: [24, 24],
    size: [24, 24],
    shapes: [
      {
        d: 'M12 9A3 3 0 1 0 12 15A3 3 0 1 0 12 9ZM12 2V5M12 19V22M2 12H5M19 12H22M4.9 4.9L7 7M17 17L19.1 19.1M4.9 19.1L7 17M17 7L19.1 4.9',
        outline: true,
      },
    ],
  },
  PaymentCards: {
    viewBox: [24, 24],
    size: [24, 24],
    shapes: [{ d: 'M2 6H22V18H2ZM2 10H22M6 15H10', outline: true }],
  },
  Darkmode: {
    viewBox: [24, 24],
    size: [24, 24],
    shapes: [{ d: 'M20 14.5A8 8 0 1 1 9.5 4A6.5 6.5 0 0 0 20 14.5Z', outline: true }],
  },
  LogOut: {
    viewBox: [24, 24],
    size: [24, 24],
    shapes: [{ d: 'M10 4H4V20H10M15 8L19 12L15 16M19 12H9', outline: true }],
  },
  AccountBalance: {
    viewBox: [24, 24],
    size: [24, 24],
    shapes: [
      { d: 'M3 10L12 4L21 10ZM5 10V18M9.5 10V18M14.5 10V18M19 10V18M3 20H21', outline: true },
    ],
  },
  GiftVouchers: {
    viewBox: [24, 24],
    size: [24, 24],
    shapes: [
      {
        d: 'M3 9H21V13H3ZM5 13V21H19V13M12 9V21M12 9C10 5 7 5 7 7C7 9 12 9 12 9C12 9 17 9 17 7C17 5 14 5 12 9',
        outline: true,
      },
    ],
  },
  RedeemGiftVouchers: {
    viewBox: [24, 24],
    size: [24, 24],
    shapes: [{ d: 'M3 7H21V11A2 2 0 0 0 21 15V19H3V15A2 2 0 0 0 3 11ZM9 15L15 11', outline: true }],
  },
  ShareToEarnCredit: {
    viewBox: [24, 24],
    size: [24, 24],
    shapes: [
      {
        d: 'M18 3A3 3 0 1 0 18 9A3 3 0 1 0 18 3ZM6 9A3 3 0 1 0 6 15A3 3 0 1 0 6 9ZM18 15A3 3 0 1 0 18 21A3 3 0 1 0 18 15ZM8.6 13.5L15.4 17.5M15.4 6.5L8.6 10.5',
        outline: true,
      },
    ],
  },
  PlayTutorial: {
    viewBox: [24, 24],
    size: [24, 24],
    shapes: [{ d: 'M12 2A10 10 0 1 0 12 22A10 10 0 1 0 12 2ZM10 8L16 12L10 16Z', outline: true }],
  },
  DeleteMyAccount: {
    viewBox: [24, 24],
    size: [24, 24],
    shapes: [
      {
        d: 'M10 4A4 4 0 1 0 10 12A4 4 0 1 0 10 4ZM2 21C2 16.6 5.6 14 10 14C12 14 13.8 14.5 15.2 15.5M16 18H22',
        outline: true,
      },
    ],
  },
  // The tab bar's pictures: the focused tab shows the filled form, the others the outlined one.
  HomeActive: { viewBox: [24, 24], size: [22, 22], shapes: [{ d: house }] },
  HomeInactive: {
    viewBox: [24, 24],
    size: [22, 22],
    shapes: [{ d: 'M3 11L12 3.2L21 11M5 9.5V21H9.8V15H14.2V21H19V9.5', outline: true }],
  },
  MapActive: { viewBox: [24, 24], size: [22, 22], shapes: [{ d: pin, evenOdd: true }] },
  MapInactive: { viewBox: [24, 24], size: [22, 22], shapes: [{ d: pin, outline: true }] },
  BookingsActive: {
    viewBox: [24, 24],
    size: [22, 22],
    shapes: [
      {
        d: 'M7 1.5V4H4.5C3.4 4 2.5 4.9 2.5 6V20C2.5 21.1 3.4 22 4.5 22H19.5C20.6 22 21.5 21.1 21.5 20V6C21.5 4.9 20.6 4 19.5 4H17V1.5H15V4H9V1.5Z',
      },
    ],
  },
  BookingsInactive: {
    viewBox: [24, 24],
    size: [22, 22],
    shapes: [{ d: 'M4.5 4.8H19.5V21.2H4.5ZM4.5 9.5H19.5M8 2.2V6.5M16 2.2V6.5', outline: true }],
  },
  AccountActive: { viewBox: [24, 24], size: [22, 22], shapes: [{ d: head }, { d: shoulders }] },
  AccountInactive: {
    viewBox: [24, 24],
    size: [22, 22],
    shapes: [
      { d: 'M12 3.3A4 4 0 1 0 12 11.3A4 4 0 1 0 12 3.3Z', outline: true },
      { d: 'M3.3 21C3.3 17.1 7.2 14.6 12 14.6C16.8 14.6 20.7 17.1 20.7 21Z', outline: true },
    ],
  },
  PlaceholderAvatar: {
    viewBox: [24, 24],
    size: [22, 22],
    shapes: [
      { d: 'M12 1.5A10.5 10.5 0 1 0 12 22.5A10.5 10.5 0 1 0 12 1.5Z', outline: true },
      {
        d: 'M12 6A3.6 3.6 0 1 0 12 13.2A3.6 3.6 0 1 0 12 6ZM5.6 19.2C6.8 16.3 9.2 14.9 12 14.9C14.8 14.9 17.2 16.3 18.4 19.2C16.7 20.8 14.5 21.7 12 21.7C9.5 21.7 7.3 20.8 5.6 19.2Z',
      },
    ],
  },
} satisfies Record<string, DrawingSpec>;

/**
 * Follows the table's keys, so renaming or removing a drawing turns each typed use, such as
 * `named('ArrowLeft')`, into a compile error. It does not exist at run time; names that arrive as
 * plain text have to go through `findDrawing`.
 */
export type DrawingName = keyof typeof drawings;

/**
 * Matches the key exactly, with case and spaces counting: "NewZealandFlag" is found, "New Zealand
 * Flag" gives undefined. `Drawing` renders nothing for undefined. A hit returns the table's own
 * object, not a copy, so callers must only read it.
 */
export function findDrawing(name: string): DrawingSpec | undefined {
  // The own-property test keeps out names inherited from `Object.prototype`. Plain indexing with
  // "constructor" would return a function, and `Drawing` would then throw when it unpacks the
  // missing `viewBox`. The cast is needed because this test does not narrow `name` for the type
  // checker.
  return Object.prototype.hasOwnProperty.call(drawings, name)
    ? drawings[name as DrawingName]
    : undefined;
}
