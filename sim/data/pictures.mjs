// The pictures of the fake content hosts: small drawings made for the simulator, one for every
// picture path that its documents and service answers name. Each picture is a simple icon
// (drawn below on a 24 × 24 grid) set on a coloured ground in one of four shapes:
// - banner: a wide scene (hero pictures, event and tip cards), 16 : 9
// - card: a 4 : 3 card picture (menu panels, solution tiles)
// - tile: a square icon (menu buttons, industries, topics, marketplace)
// - logo: a small rounded mark with the partner's initial
// Served under /assets/images/, /pweb/assets/images/ and /content/assets/images/ alike.

const ICONS = {
  gift: '<rect x="3" y="9" width="18" height="12" rx="1.5"/><path d="M3 13h18M12 9v12M12 9c-1.5-4-6-4.5-6-1.5S10 9 12 9zm0 0c1.5-4 6-4.5 6-1.5S14 9 12 9z"/>',
  calendar:
    '<rect x="3" y="5" width="18" height="16" rx="2"/><path d="M3 10h18M8 3v4M16 3v4"/><path d="M7 14h2M11 14h2M15 14h2M7 17h2M11 17h2"/>',
  bulb: '<path d="M9 18h6M10 21h4"/><path d="M12 3a6 6 0 0 0-3.5 10.9c.6.5 1 1.2 1 2.1h5c0-.9.4-1.6 1-2.1A6 6 0 0 0 12 3z"/>',
  laptop: '<rect x="5" y="5" width="14" height="10" rx="1.5"/><path d="M2 19h20l-2-4H4z"/>',
  sliders:
    '<path d="M4 6h9M17 6h3M4 12h3M11 12h9M4 18h11M19 18h1"/><circle cx="15" cy="6" r="2"/><circle cx="9" cy="12" r="2"/><circle cx="17" cy="18" r="2"/>',
  globe:
    '<circle cx="12" cy="12" r="9"/><path d="M3 12h18M12 3c2.8 2.6 4 5.6 4 9s-1.2 6.4-4 9c-2.8-2.6-4-5.6-4-9s1.2-6.4 4-9z"/>',
  coins:
    '<ellipse cx="9" cy="7" rx="6" ry="3"/><path d="M3 7v4c0 1.7 2.7 3 6 3s6-1.3 6-3V7"/><path d="M9 17c0 1.7 2.7 3 6 3s6-1.3 6-3v-4c0-1.7-2.7-3-6-3"/>',
  chart: '<path d="M3 21h18M6 17v-5M11 17V8M16 17v-7M20 4l-6 5-4-3-6 5"/>',
  card: '<rect x="2" y="5" width="20" height="14" rx="2"/><path d="M2 10h20M6 15h4"/>',
  qr: '<rect x="3" y="3" width="7" height="7" rx="1"/><rect x="14" y="3" width="7" height="7" rx="1"/><rect x="3" y="14" width="7" height="7" rx="1"/><path d="M14 14h3v3h-3zM20 14v1M14 20h1M18 18h3v3h-3z"/>',
  people:
    '<circle cx="9" cy="8" r="3.5"/><path d="M2.5 20c.5-3.6 3.2-6 6.5-6s6 2.4 6.5 6"/><circle cx="17" cy="9" r="2.5"/><path d="M16 14c3 0 5 2 5.5 5"/>',
  invoice:
    '<path d="M6 2h9l4 4v16l-2.5-1.5L14 22l-2-1.5L10 22l-2.5-1.5L5 22V3a1 1 0 0 1 1-1z"/><path d="M9 8h6M9 12h6M9 16h4"/>',
  truck:
    '<path d="M2 6h12v10H2zM14 10h4l3 3v3h-7"/><circle cx="6" cy="18" r="2"/><circle cx="17" cy="18" r="2"/>',
  factory: '<path d="M2 21V11l6 3V11l6 3V6h3v15zM2 21h20M17 6h3v15"/><path d="M6 17h2M11 17h2"/>',
  leaf: '<path d="M5 19C5 9 11 4 20 4c0 9-5 15-15 15z"/><path d="M5 19l8-8"/>',
  shop: '<path d="M3 9l2-5h14l2 5M3 9v11h18V9M3 9h18"/><path d="M9 20v-6h6v6"/>',
  cup: '<path d="M4 8h13v5a6 6 0 0 1-6 6h-1a6 6 0 0 1-6-6zM17 10h2a2 2 0 0 1 0 4h-2"/><path d="M8 2c0 2 2 2 2 4M12 2c0 2 2 2 2 4"/>',
  briefcase: '<rect x="3" y="7" width="18" height="13" rx="2"/><path d="M9 7V4h6v3M3 13h18"/>',
  crane: '<path d="M6 21V5M3 21h8M6 5h14M6 5l4-3M14 5v6"/><rect x="12" y="11" width="4" height="3"/>',
  heart: '<path d="M12 20s-8-4.8-8-10.5A4.5 4.5 0 0 1 12 7a4.5 4.5 0 0 1 8 2.5C20 15.2 12 20 12 20z"/>',
  chip: '<rect x="6" y="6" width="12" height="12" rx="1.5"/><rect x="9.5" y="9.5" width="5" height="5"/><path d="M9 2v4M15 2v4M9 18v4M15 18v4M2 9h4M2 15h4M18 9h4M18 15h4"/>',
  megaphone: '<path d="M3 10v4h4l9 5V5L7 10z"/><path d="M7 14l1.5 6h3L10 15M19 9a4 4 0 0 1 0 6"/>',
  shield: '<path d="M12 2l8 3v6c0 5-3.5 9-8 11-4.5-2-8-6-8-11V5z"/><path d="M8.5 12l2.5 2.5 4.5-5"/>',
  play: '<circle cx="12" cy="12" r="9"/><path d="M10 8.5v7l6-3.5z"/>',
  house: '<path d="M3 11l9-8 9 8M5 9.5V21h14V9.5"/><path d="M10 21v-6h4v6"/>',
  gear: '<circle cx="12" cy="12" r="3"/><path d="M12 2v3M12 19v3M2 12h3M19 12h3M4.9 4.9 7 7M17 17l2.1 2.1M4.9 19.1 7 17M17 7l2.1-2.1"/>',
  ship: '<path d="M3 15h18l-3 5H6zM6 15V9h12v6M9 9V5h6v4"/>',
  phone:
    '<path d="M5 3h4l2 5-2.5 1.5a11 11 0 0 0 6 6L16 13l5 2v4a2 2 0 0 1-2 2A17 17 0 0 1 3 5a2 2 0 0 1 2-2z"/>',
  receipt: '<path d="M5 3h14v18l-3-2-2 2-2-2-2 2-2-2-3 2z"/><path d="M9 8h6M9 12h6M10 16h4"/>',
  handshake:
    '<path d="M2 11l4-4 4 2 3-2 4 1 5 3M2 11l6 6c.8.8 2 .8 2.8 0l.2-.2.5.5c.8.8 2 .8 2.8 0l4.7-4.8"/><path d="M10 9l-2 2c-.6.6-.6 1.4 0 2s1.4.6 2 0l3-3"/>',
  star: '<path d="M12 3l2.7 5.6 6.1.9-4.4 4.3 1 6.1L12 17l-5.4 2.9 1-6.1-4.4-4.3 6.1-.9z"/>',
  box: '<path d="M3 7l9-4 9 4v10l-9 4-9-4zM3 7l9 4 9-4M12 11v10"/>',
  percent: '<circle cx="7" cy="7" r="2.5"/><circle cx="17" cy="17" r="2.5"/><path d="M19 5L5 19"/>',
  wallet: '<rect x="3" y="6" width="18" height="14" rx="2"/><path d="M3 10h18M16 15h2M6 6l10-3 1 3"/>',
  bolt: '<path d="M13 2L4 14h7l-1 8 9-12h-7z"/>',
  target: '<circle cx="12" cy="12" r="9"/><circle cx="12" cy="12" r="5"/><circle cx="12" cy="12" r="1.5"/>',
  clock: '<circle cx="12" cy="12" r="9"/><path d="M12 7v5l3 3"/>',
  pin: '<path d="M12 22s7-6.4 7-12a7 7 0 0 0-14 0c0 5.6 7 12 7 12z"/><circle cx="12" cy="10" r="2.5"/>',
};

// Grounds: a deep colour, a lighter one for the gradient, and an accent for the shapes.
const PALETTES = {
  navy: ['#0d2b4e', '#1d5a8c', '#5fb3e8'],
  teal: ['#0c4a4f', '#14817c', '#7ed9c8'],
  plum: ['#3b1f4f', '#6d3a8c', '#d6a6f0'],
  forest: ['#173d22', '#2f7a43', '#a6dca0'],
  amber: ['#5a3206', '#b0650d', '#ffd27a'],
  coral: ['#5c1e1e', '#b2473f', '#ffb3a1'],
  slate: ['#1f2933', '#4a5a6a', '#b8c7d6'],
  ocean: ['#06324a', '#0b6e99', '#8fd6f5'],
};

/**
 * Sizes in SVG units, read both by pictureSvg for the outer frame and by drawing for the ground,
 * so the two agree. Banner, card and tile artwork is worked out from these numbers and follows a
 * change. The logo's plate and letter use fixed coordinates for 80 × 80 and would have to be
 * changed by hand.
 */
const SHAPES = {
  banner: { width: 640, height: 360 },
  card: { width: 400, height: 300 },
  tile: { width: 160, height: 160 },
  logo: { width: 80, height: 80 },
};

// path (below /assets/images/) -> [shape, icon, palette, initial for logos]
const TABLE = {
  // Explore menu (content host)
  'menu/offers.svg': ['card', 'gift', 'coral'],
  'menu/events.svg': ['card', 'calendar', 'navy'],
  'menu/tips.svg': ['card', 'bulb', 'amber'],
  'menu/digital.svg': ['card', 'laptop', 'teal'],
  'menu/loan.svg': ['tile', 'coins', 'forest'],
  'menu/account.svg': ['tile', 'briefcase', 'navy'],
  'menu/working-capital.svg': ['card', 'wallet', 'forest'],
  'menu/trade-finance.svg': ['card', 'ship', 'ocean'],
  'menu/property.svg': ['card', 'house', 'plum'],
  'menu/equipment.svg': ['card', 'gear', 'slate'],
  'menu/paynow.svg': ['tile', 'qr', 'coral'],
  'menu/cards.svg': ['tile', 'card', 'plum'],
  'menu/payroll.svg': ['tile', 'people', 'teal'],
  'menu/invoices.svg': ['tile', 'invoice', 'amber'],
  'menu/fx.svg': ['tile', 'globe', 'ocean'],
  'menu/trade.svg': ['tile', 'box', 'slate'],
  'menu/insurance.svg': ['tile', 'shield', 'navy'],
  // Page frames (content host)
  'frames/digital-hero.svg': ['banner', 'laptop', 'teal'],
  'frames/events-hero.svg': ['banner', 'calendar', 'navy'],
  'frames/tips-hero.svg': ['banner', 'bulb', 'amber'],
  // Featured events (public web)
  'events/summit-sg.svg': ['banner', 'megaphone', 'navy'],
  'events/summit-my.svg': ['banner', 'megaphone', 'ocean'],
  'events/summit-vn.svg': ['banner', 'megaphone', 'coral'],
  // Business tips (public web)
  'tips/cash-flow.svg': ['banner', 'coins', 'forest'],
  'tips/export.svg': ['banner', 'ship', 'ocean'],
  'tips/pricing.svg': ['banner', 'percent', 'amber'],
  'tips/team.svg': ['banner', 'people', 'plum'],
  'tips/digital.svg': ['banner', 'laptop', 'teal'],
  'tips/growth.svg': ['banner', 'chart', 'navy'],
  'tips/security.svg': ['banner', 'shield', 'slate'],
  'tips/green.svg': ['banner', 'leaf', 'forest'],
  'tips/marketing.svg': ['banner', 'megaphone', 'coral'],
  'tips/tax.svg': ['banner', 'receipt', 'slate'],
  'tips/video.svg': ['banner', 'play', 'plum'],
  'tips/loans.svg': ['banner', 'wallet', 'amber'],
  // Browse topics (public web)
  'topics/cash-flow.svg': ['tile', 'coins', 'forest'],
  'topics/going-global.svg': ['tile', 'globe', 'ocean'],
  'topics/digital.svg': ['tile', 'laptop', 'teal'],
  'topics/financing.svg': ['tile', 'wallet', 'amber'],
  'topics/people.svg': ['tile', 'people', 'plum'],
  'topics/sustainability.svg': ['tile', 'leaf', 'forest'],
  'topics/marketing.svg': ['tile', 'megaphone', 'coral'],
  'topics/tax.svg': ['tile', 'receipt', 'slate'],
  // Industries (public web)
  'industries/fnb.svg': ['tile', 'cup', 'coral'],
  'industries/retail.svg': ['tile', 'shop', 'amber'],
  'industries/professional-services.svg': ['tile', 'briefcase', 'navy'],
  'industries/manufacturing.svg': ['tile', 'factory', 'slate'],
  'industries/logistics.svg': ['tile', 'truck', 'ocean'],
  'industries/technology.svg': ['tile', 'chip', 'teal'],
  'industries/construction.svg': ['tile', 'crane', 'amber'],
  'industries/healthcare.svg': ['tile', 'heart', 'plum'],
  // Digital solutions (public web and the solutions service)
  'digital/accounting.svg': ['card', 'chart', 'teal'],
  'digital/payroll.svg': ['card', 'people', 'plum'],
  'digital/shop.svg': ['card', 'shop', 'coral'],
  'digital/inventory.svg': ['card', 'box', 'amber'],
  'digital/invoicing.svg': ['card', 'invoice', 'navy'],
  'digital/website.svg': ['card', 'globe', 'ocean'],
  'digital/qr-payments.svg': ['card', 'qr', 'forest'],
  'digital/logistics.svg': ['card', 'truck', 'slate'],
  'digital/energy.svg': ['card', 'bolt', 'forest'],
  'digital/logo-tallybird.svg': ['logo', null, 'teal', 'T'],
  'digital/logo-payfern.svg': ['logo', null, 'plum', 'P'],
  'digital/logo-shopwren.svg': ['logo', null, 'coral', 'S'],
  'digital/logo-stockmoss.svg': ['logo', null, 'amber', 'M'],
  'digital/logo-billowby.svg': ['logo', null, 'navy', 'B'],
  'digital/logo-sitekite.svg': ['logo', null, 'ocean', 'K'],
  'digital/logo-cargolark.svg': ['logo', null, 'slate', 'C'],
  'digital/logo-greenwatt.svg': ['logo', null, 'forest', 'G'],
  'digital/stage.svg': ['banner', 'target', 'navy'],
  'digital/market-accounting.svg': ['tile', 'chart', 'teal'],
  'digital/market-payments.svg': ['tile', 'qr', 'coral'],
  'digital/market-hr.svg': ['tile', 'people', 'plum'],
  'digital/market-ecommerce.svg': ['tile', 'shop', 'amber'],
  'digital/market-security.svg': ['tile', 'shield', 'slate'],
  'digital/tip-cloud.svg': ['banner', 'laptop', 'ocean'],
  'digital/tip-cashless.svg': ['banner', 'qr', 'coral'],
  'digital/tip-einvoice.svg': ['banner', 'invoice', 'navy'],
  'digital/tip-cyber.svg': ['banner', 'shield', 'slate'],
  'digital/tip-automation.svg': ['banner', 'gear', 'teal'],
  'digital/tip-data.svg': ['banner', 'chart', 'plum'],
  'digital/tip-remote.svg': ['banner', 'clock', 'amber'],
};

/**
 * Makes a text fit to stand inside SVG markup. It expects a string, so a logo row in TABLE must
 * have its fourth member; an undefined initial would throw here.
 */
function escapeText(value) {
  // One pass over the text, so the ampersand of an entity just written isn't escaped again: "R&D"
  // becomes "R&amp;D". A character added to the pattern needs a member in the record too, or it
  // would turn into "undefined".
  return value.replace(/[<>&"]/g, (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;' })[c]);
}

/**
 * Returns the inside of a picture, without the outer svg element that pictureSvg adds. Parts are
 * joined in painting order, since SVG puts later elements on top of earlier ones. The icon is used
 * by every shape but the logo, and the initial by the logo alone.
 */
function drawing(shape, icon, palette, initial, id) {
  // A shape name missing from SHAPES would throw at this destructuring, so a mistyped row in TABLE
  // shows up when its picture is asked for.
  const { width, height } = SHAPES[shape];
  // Read by position: deep, light, accent. Swapping the first two in a palette would turn the
  // gradient round and also change the colour of logo letters, which use the deep one.
  const [deep, light, accent] = PALETTES[palette];
  // The gradient runs from the light colour at the top left to the deep one at the bottom right.
  // The rectangle finds it through the id, so both places must use the same value. It covers the
  // whole canvas and has to come first, or it would hide everything else.
  const ground =
    `<defs><linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1">` +
    `<stop offset="0" stop-color="${light}"/><stop offset="1" stop-color="${deep}"/></linearGradient></defs>` +
    `<rect width="${width}" height="${height}" fill="url(#${id})"/>`;
  // Logos leave before the icon code, because their rows hold null for the icon and the lookup in
  // ICONS would put the word "undefined" into the markup.
  if (shape === 'logo') {
    // The white plate runs from 8 to 72, leaving an even margin of 8 in the 80-unit square. The
    // letter is centred across by its anchor at x 40, but y 53 is its baseline: a capital of size
    // 36 is about 26 units tall, so it spans roughly 27 to 53 and looks centred on 40.
    return (
      ground +
      `<rect x="8" y="8" width="64" height="64" rx="16" fill="#ffffff" opacity="0.95"/>` +
      `<text x="40" y="53" font-family="Helvetica, Arial, sans-serif" font-size="36" font-weight="700" text-anchor="middle" fill="${deep}">${escapeText(initial)}</text>`
    );
  }
  // The icon sits in a circle of the accent colour; banners and cards get a few soft shapes.
  const size = Math.min(width, height);
  // The side of the square that holds the icon, taken from the shorter edge so that it fits both
  // ways. A tile gives 160 × 0.5 = 80, a card 300 × 0.36 = 108 and a banner 360 × 0.36 = 129.6.
  const iconBox = shape === 'tile' ? size * 0.5 : size * 0.36;
  // On a banner the icon moves right to 640 × 0.68 = 435.2, clear of the pale bars on the left,
  // which end at 38% of the width, or 243.2. Cards and tiles keep it in the middle.
  const cx = shape === 'banner' ? width * 0.68 : width / 2;
  // Vertical centre for the icon and its circle alike: 180 on a banner, 150 on a card, 80 on a
  // tile.
  const cy = height / 2;
  // ICONS are drawn on a 24-unit grid, so this is the enlargement to the icon box: 108 / 24 = 4.5
  // for a card. An icon drawn on another grid would come out in the wrong size and off centre.
  const scale = iconBox / 24;
  // Positions are shares of the width and height, but the radii use the shorter edge, so one set
  // of numbers serves banners and cards. The first circle on a banner has its centre at y 306 and
  // a radius of 115.2, so it reaches past the bottom edge at 360 and is cut off there. Each bar's
  // rx is half its height, which rounds its ends fully. Tiles get an empty string, which adds
  // nothing to the markup.
  const decorations =
    shape === 'tile'
      ? ''
      : `<circle cx="${width * 0.12}" cy="${height * 0.85}" r="${size * 0.32}" fill="${accent}" opacity="0.18"/>` +
        `<circle cx="${width * 0.95}" cy="${height * 0.1}" r="${size * 0.22}" fill="#ffffff" opacity="0.1"/>` +
        `<rect x="${width * 0.08}" y="${height * 0.16}" width="${width * 0.3}" height="${height * 0.06}" rx="${height * 0.03}" fill="#ffffff" opacity="0.22"/>` +
        `<rect x="${width * 0.08}" y="${height * 0.28}" width="${width * 0.2}" height="${height * 0.05}" rx="${height * 0.025}" fill="#ffffff" opacity="0.14"/>`;
  // The circle's radius of 0.85 of the box is more than half the box's diagonal (about 0.71), so
  // the icon's corners stay inside it. The translate must stand before the scale, or the offset
  // would be enlarged too: on a tile, translate 40 and scale 3.33 bring the grid's middle, 12, to
  // 80. The stroke grows with the scale, from 1.6 to about 5.3 units there. Icons carry no colours
  // of their own and take fill and stroke from this group.
  return (
    ground +
    decorations +
    `<circle cx="${cx}" cy="${cy}" r="${iconBox * 0.85}" fill="${accent}" opacity="0.28"/>` +
    `<g transform="translate(${cx - iconBox / 2} ${cy - iconBox / 2}) scale(${scale})" fill="none" stroke="#ffffff" stroke-width="${1.6}" stroke-linecap="round" stroke-linejoin="round">${ICONS[icon]}</g>`
  );
}

/** The picture paths this module draws, below /assets/images/. */
export const PICTURE_PATHS = Object.keys(TABLE);

/** The SVG text of a picture, or undefined when the path names none of ours. */
export function pictureSvg(relativePath) {
  // The path is matched exactly as written in TABLE, such as 'menu/offers.svg', so the caller must
  // first take off the /assets/images/ part and its closing slash.
  const entry = TABLE[relativePath];
  // Has to come before the destructuring below, which would throw on undefined; the caller can
  // tell an unknown path by this result.
  if (!entry) return undefined;
  // Rows other than logos have three members, so initial is undefined for them, and drawing
  // doesn't read it in that case.
  const [shape, icon, palette, initial] = entry;
  // Looked up here as well as in drawing, which returns just markup and not the size.
  const { width, height } = SHAPES[shape];
  // Built from the path so that several pictures placed inline in one page don't pick up each
  // other's gradient. Stripping punctuation keeps the id plain inside url(#...): 'menu/offers.svg'
  // gives gmenuofferssvg. Two paths that differ in punctuation alone would share an id.
  const id = `g${relativePath.replace(/[^a-z0-9]/gi, '')}`;
  // The viewBox equals the width and height, so one drawing unit is one pixel at natural size and
  // the picture still scales when a page resizes it. The xmlns attribute is needed for a browser
  // to show the text as a standalone SVG file. Nothing is cached: each call builds the string
  // again, with the same result for the same path.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}" role="img">` +
    drawing(shape, icon, palette, initial, id) +
    '</svg>'
  );
}

/**
 * Hands out the same object that drawing reads, so a change made by an importer would also alter
 * pictures drawn later. The values are bare fragments: a user has to wrap them in an svg with a 24
 * × 24 viewBox and set fill and stroke, as drawing does with its group.
 */
export { ICONS };
