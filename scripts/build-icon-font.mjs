#!/usr/bin/env node
// Builds the kit's icon font ("icomoon") from the icon set in @mdi/svg and writes, under
// src/resources/icons/: icomoon.ttf, icomoon.css (the font face, the "icon-" rule and one class
// per glyph) and glyphs.json (class names with their code points, for the kit's types and gallery).
//
// The class names and their order are fixed: code points run from U+E900 upward in this order,
// so screens that already use a code point keep their picture. Add a glyph only at its
// alphabetical place and rebuild; never reorder.
//
//   node scripts/build-icon-font.mjs          rebuild the files
//   node scripts/build-icon-font.mjs --check  fail when the committed files differ from a rebuild

import { createReadStream, readFileSync, writeFileSync, existsSync, mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';

const require = createRequire(import.meta.url);
const svg2ttf = require('svg2ttf');

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const iconDir = join(root, 'node_modules', '@mdi', 'svg', 'svg');
const outDir = join(root, 'src', 'resources', 'icons');

const FIRST_CODE_POINT = 0xe900;
const GLYPH_COLOR = '#7a7a7a';
// A fixed time stamp keeps the TrueType file byte-identical between rebuilds.
const FONT_TIMESTAMP = 1704067200;

/** [glyph class name without "icon-", icon of @mdi/svg whose picture fits it best] */
const GLYPHS = [
  ['account', 'account'],
  ['accountApply', 'account-plus'],
  ['accountDeposit', 'bank-transfer-in'],
  ['accountDetails', 'card-account-details'],
  ['accountFx', 'currency-usd'],
  ['accountFxNotification', 'currency-usd-off'],
  ['accountJoint', 'account-multiple'],
  ['accountLoan', 'cash-check'],
  ['accountSsb', 'piggy-bank'],
  ['accountStatementDue', 'file-clock'],
  ['accountTick', 'account-check'],
  ['advisor', 'account-tie'],
  ['age21Circle', 'numeric-1-circle'],
  ['ageCircle20', 'numeric-2-circle'],
  ['airplane', 'airplane'],
  ['announcement', 'bullhorn'],
  ['applyLoan', 'hand-coin'],
  ['appTheme', 'palette'],
  ['arrowLeftSolid', 'arrow-left-bold'],
  ['arrowRight', 'arrow-right'],
  ['arrowRightSolid', 'arrow-right-bold'],
  ['attachment', 'paperclip'],
  ['authorisedGiro', 'bank-check'],
  ['average', 'approximately-equal'],
  ['averageAbove', 'arrow-up-bold-circle'],
  ['averageBelow', 'arrow-down-bold-circle'],
  ['baby', 'baby-face-outline'],
  ['bag', 'shopping'],
  ['barCode', 'barcode'],
  ['bars', 'format-list-bulleted'],
  ['barsMinusFilled', 'playlist-minus'],
  ['barsPlusFilled', 'playlist-plus'],
  ['bill', 'receipt'],
  ['branch', 'bank'],
  ['briefcase', 'briefcase'],
  ['calendar', 'calendar'],
  ['camera', 'camera'],
  ['car', 'car'],
  ['card', 'credit-card'],
  ['cardApply', 'credit-card-plus'],
  ['cardDamage', 'credit-card-off'],
  ['cardDestroy', 'credit-card-remove'],
  ['cardExchangeStar', 'credit-card-sync'],
  ['cardGift', 'wallet-giftcard'],
  ['cardId', 'card-account-details-outline'],
  ['cardIdCross', 'card-remove'],
  ['cardMinus', 'credit-card-minus'],
  ['cardMissing', 'credit-card-search'],
  ['cardReissue', 'credit-card-refresh'],
  ['cardReturn', 'credit-card-refund'],
  ['cardTime', 'credit-card-clock'],
  ['cardWarning', 'credit-card-marker'],
  ['cashback', 'cash-refund'],
  ['cashWarning', 'cash-lock'],
  ['changeFrom', 'swap-horizontal'],
  ['chargesAndFees', 'cash-100'],
  ['chartLine', 'chart-line'],
  ['chatBubble', 'chat'],
  ['check', 'check'],
  ['checkCircle', 'check-circle-outline'],
  ['checkCircleFilled', 'check-circle'],
  ['checkCrossFilled', 'close-circle'],
  ['checks', 'check-all'],
  ['chevronDown', 'chevron-down'],
  ['chevronDownCircle', 'chevron-down-circle'],
  ['chevronLeft', 'chevron-left'],
  ['chevronRight', 'chevron-right'],
  ['chevronUp', 'chevron-up'],
  ['circle', 'circle-outline'],
  ['clipBoardCheck', 'clipboard-check'],
  ['clock', 'clock-outline'],
  ['clockFast', 'clock-fast'],
  ['clothing', 'tshirt-crew'],
  ['coinFast', 'hand-coin-outline'],
  ['contactDetails', 'card-account-phone'],
  ['contacts', 'contacts'],
  ['conversion', 'swap-vertical'],
  ['copy', 'content-copy'],
  ['coupon', 'ticket-percent-outline'],
  ['couponFilled', 'ticket-percent'],
  ['cross', 'close'],
  ['crossCircle', 'close-circle-outline'],
  ['cuisine', 'silverware-fork-knife'],
  ['delete', 'delete'],
  ['discountTags', 'tag-multiple'],
  ['dish', 'food'],
  ['doc', 'file-document-outline'],
  ['docCheck', 'file-check'],
  ['docDownload', 'file-download'],
  ['docEdit', 'file-edit'],
  ['docIncome', 'file-chart'],
  ['docIncomeMultiple', 'file-multiple'],
  ['docPlus', 'file-plus'],
  ['docUpload', 'file-upload'],
  ['duitNow', 'qrcode-plus'],
  ['edit', 'pencil'],
  ['education', 'school'],
  ['electricity', 'lightning-bolt'],
  ['electricityOff', 'flash-off'],
  ['equal', 'equal'],
  ['estatement', 'email-newsletter'],
  ['exchange', 'swap-horizontal-bold'],
  ['eye', 'eye'],
  ['eyeCross', 'eye-off'],
  ['faceId', 'face-recognition'],
  ['faq', 'frequently-asked-questions'],
  ['filter', 'filter-variant'],
  ['fingerprint', 'fingerprint'],
  ['flag', 'flag'],
  ['flagUs', 'flag-variant'],
  ['folder', 'folder'],
  ['forex', 'cash-sync'],
  ['games', 'gamepad-variant'],
  ['gas', 'gas-station'],
  ['giftBox', 'gift-outline'],
  ['giftBoxFilled', 'gift'],
  ['graph', 'chart-bar'],
  ['groceries', 'cart'],
  ['group', 'account-group'],
  ['guideBook', 'book-open-variant'],
  ['holiday', 'beach'],
  ['home', 'home-outline'],
  ['homeFilled', 'home'],
  ['hourGlass', 'timer-sand'],
  ['household', 'sofa'],
  ['idBack', 'card-account-details-star'],
  ['image', 'image'],
  ['infoCircle', 'information-outline'],
  ['insights', 'lightbulb-on-outline'],
  ['installment', 'calendar-clock'],
  ['investSharesPayment', 'chart-areaspline'],
  ['link', 'link-variant'],
  ['list', 'format-list-text'],
  ['location', 'map-marker'],
  ['lock', 'lock'],
  ['login', 'login'],
  ['logoBrio', 'alpha-b-circle'],
  ['logoNorvik', 'alpha-n-circle'],
  ['logout', 'logout'],
  ['mail', 'email-outline'],
  ['mailClosed', 'email'],
  ['mailingAddress', 'mailbox'],
  ['map', 'map'],
  ['medical', 'medical-bag'],
  ['menu', 'dots-vertical'],
  ['menuFilled', 'view-grid'],
  ['menuHamburger', 'menu'],
  ['mic', 'microphone'],
  ['micCross', 'microphone-off'],
  ['minus', 'minus'],
  ['minusCircle', 'minus-circle-outline'],
  ['minusCircleFilled', 'minus-circle'],
  ['minusFilled', 'minus-box'],
  ['miravelAccount', 'alpha-m-circle'],
  ['mobile', 'cellphone'],
  ['mobileDelete', 'cellphone-remove'],
  ['mobileIdCard', 'cellphone-information'],
  ['mobileLock', 'cellphone-lock'],
  ['mobileLockCross', 'cellphone-link-off'],
  ['mobileNfc', 'cellphone-nfc'],
  ['mobileNotification', 'cellphone-message'],
  ['mobileOtp', 'cellphone-key'],
  ['mobilePayNow', 'cellphone-wireless'],
  ['mobilePayTransfer', 'cellphone-arrow-down'],
  ['mobilePlus', 'cellphone-arrow-down-variant'],
  ['mobileQueue', 'cellphone-text'],
  ['mobileTick', 'cellphone-check'],
  ['money', 'cash'],
  ['moneyBag', 'sack'],
  ['moneyFilled', 'cash-multiple'],
  ['moneyIn', 'cash-plus'],
  ['moneyNotification', 'cash-clock'],
  ['moneyOut', 'cash-minus'],
  ['moneySend', 'send'],
  ['moneyStack', 'bank-transfer'],
  ['monitor', 'monitor'],
  ['moreOptions', 'dots-horizontal'],
  ['mouseFilled', 'mouse'],
  ['nearMeFilled', 'near-me'],
  ['newTab', 'open-in-new'],
  ['norvik', 'alpha-n-box'],
  ['notification', 'bell-outline'],
  ['notificationOnFilled', 'bell-ring'],
  ['numberEightCircle', 'numeric-8-circle'],
  ['numberFiveCircle', 'numeric-5-circle'],
  ['numberFourCircle', 'numeric-4-circle'],
  ['numberNineCircle', 'numeric-9-circle'],
  ['numberOneCircle', 'numeric-1-circle-outline'],
  ['numberSevenCircle', 'numeric-7-circle'],
  ['numberSixCircle', 'numeric-6-circle'],
  ['numberThreeCircle', 'numeric-3-circle'],
  ['numberTwoCircle', 'numeric-2-circle-outline'],
  ['occasion', 'party-popper'],
  ['organisation', 'domain'],
  ['orlenaFund', 'chart-pie'],
  ['passport', 'passport'],
  ['payNow', 'qrcode'],
  ['pdf', 'file-pdf-box'],
  ['pet', 'paw'],
  ['phone', 'phone'],
  ['phoneHung', 'phone-hangup-outline'],
  ['phoneHungFilled', 'phone-hangup'],
  ['pinCode', 'dialpad'],
  ['plus', 'plus'],
  ['plusCircle', 'plus-circle-outline'],
  ['plusCircleFilled', 'plus-circle'],
  ['plusFilled', 'plus-box'],
  ['qris', 'qrcode-scan'],
  ['quoteEnd', 'format-quote-close'],
  ['quoteStart', 'format-quote-open'],
  ['refresh', 'refresh'],
  ['refreshLock', 'lock-reset'],
  ['reply', 'reply'],
  ['rightArrowStroke', 'arrow-right-thin'],
  ['rotateLeft', 'rotate-left'],
  ['rotateRight', 'rotate-right'],
  ['sadFaceFilled', 'emoticon-sad'],
  ['salon', 'hair-dryer'],
  ['scan', 'scan-helper'],
  ['scanUser', 'account-box-outline'],
  ['schedule', 'calendar-month'],
  ['search', 'magnify'],
  ['securities', 'certificate'],
  ['securityWarning', 'shield-alert'],
  ['selfie', 'account-box'],
  ['settings', 'cog'],
  ['sgFindex', 'finance'],
  ['shareAndroid', 'share-variant'],
  ['shareIos', 'export-variant'],
  ['shieldCheck', 'shield-check'],
  ['shieldUser', 'shield-account'],
  ['sort', 'sort'],
  ['star', 'star-outline'],
  ['starFilled', 'star'],
  ['starHalfFilled', 'star-half-full'],
  ['starMedalFilled', 'medal'],
  ['store', 'store'],
  ['sustainableBankingFilled', 'leaf'],
  ['thumbsDown', 'thumb-down'],
  ['thumbsUp', 'thumb-up'],
  ['tokenButtonUp', 'gesture-tap-button'],
  ['tokenOnFilled', 'key-chain'],
  ['transfer', 'bank-transfer-out'],
  ['transferCircle', 'swap-horizontal-circle'],
  ['transferCircleLimit', 'swap-horizontal-circle-outline'],
  ['transferCirclePlus', 'plus-circle-multiple'],
  ['umbrella', 'umbrella'],
  ['unitTrust', 'chart-donut'],
  ['unlock', 'lock-open-variant'],
  ['user', 'account-outline'],
  ['userAdd', 'account-plus-outline'],
  ['userCircle', 'account-circle'],
  ['userPayee', 'account-cash'],
  ['userQr', 'account-box-multiple'],
  ['volumeFull', 'volume-high'],
  ['wallet', 'wallet'],
  ['warning', 'alert-outline'],
  ['warningFilled', 'alert'],
  ['water', 'water'],
  ['wealth', 'diamond-stone'],
  ['web', 'web'],
  ['withdrawal', 'cash-fast'],
];

function checkTable() {
  const names = GLYPHS.map(([name]) => name);
  const sorted = [...names].sort((a, b) => a.toLowerCase().localeCompare(b.toLowerCase()));
  if (names.length !== 262) throw new Error(`expected 262 glyphs, found ${names.length}`);
  if (new Set(names.map((n) => n.toLowerCase())).size !== names.length)
    throw new Error('duplicate glyph name');
  const misplaced = names.findIndex((name, i) => name !== sorted[i]);
  if (misplaced >= 0) throw new Error(`glyph "${names[misplaced]}" is out of alphabetical order`);
  for (const [name, icon] of GLYPHS) {
    if (!existsSync(join(iconDir, `${icon}.svg`)))
      throw new Error(`icon "${icon}" for "${name}" not found in @mdi/svg`);
  }
}

function buildSvgFont() {
  return new Promise((resolve, reject) => {
    const chunks = [];
    const stream = new SVGIcons2SVGFontStream({
      fontName: 'icomoon',
      fontId: 'icomoon',
      fontHeight: 1024,
      normalize: true,
      centerHorizontally: true,
      round: 10e3,
      log: () => {},
    });
    stream.on('data', (chunk) => chunks.push(Buffer.from(chunk)));
    stream.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    stream.on('error', reject);
    GLYPHS.forEach(([name, icon], index) => {
      const glyph = createReadStream(join(iconDir, `${icon}.svg`));
      glyph.metadata = { name, unicode: [String.fromCodePoint(FIRST_CODE_POINT + index)] };
      stream.write(glyph);
    });
    stream.end();
  });
}

function buildCss() {
  const lines = [
    '/* Generated by scripts/build-icon-font.mjs: do not edit by hand. */',
    '@font-face {',
    "  font-family: 'icomoon';",
    "  src: url('./icomoon.ttf') format('truetype');",
    '  font-weight: 400;',
    '  font-style: normal;',
    '  font-display: block;',
    '}',
    '',
    '[class^="icon-"],',
    '[class*=" icon-"] {',
    "  font-family: 'icomoon' !important;",
    '  speak: never;',
    '  font-style: normal;',
    '  font-weight: 400;',
    '  font-variant: normal;',
    '  font-feature-settings: normal;',
    '  text-transform: none;',
    '  line-height: 1;',
    '  -webkit-font-smoothing: antialiased;',
    '  -moz-osx-font-smoothing: grayscale;',
    '}',
    '',
    '/* The glyph grey has no weight of its own (:where), so a colour set on the icon element',
    '   reaches its glyph, which inherits it; the grey applies only where no colour is set. */',
    ':where([class^="icon-"], [class*=" icon-"]) {',
    `  color: ${GLYPH_COLOR};`,
    '}',
    '',
  ];
  GLYPHS.forEach(([name], index) => {
    const code = (FIRST_CODE_POINT + index).toString(16);
    lines.push(`.icon-${name}::before { content: "\\${code}"; }`);
  });
  return `${lines.join('\n')}\n`;
}

function buildGlyphTable() {
  const table = GLYPHS.map(([name], index) => ({
    className: `icon-${name}`,
    codePoint: `U+${(FIRST_CODE_POINT + index).toString(16).toUpperCase()}`,
  }));
  return `${JSON.stringify(table, null, 2)}\n`;
}

async function main() {
  checkTable();
  const svgFont = await buildSvgFont();
  const ttf = Buffer.from(
    svg2ttf(svgFont, {
      ts: FONT_TIMESTAMP,
      copyright: 'Icons from @mdi/svg (Apache-2.0)',
      description: 'Velmora kit icon font',
      url: 'https://www.npmjs.com/package/@mdi/svg',
    }).buffer,
  );
  const outputs = {
    'icomoon.ttf': ttf,
    'icomoon.css': Buffer.from(buildCss()),
    'glyphs.json': Buffer.from(buildGlyphTable()),
    'LICENSE-icons.txt': readFileSync(join(root, 'node_modules', '@mdi', 'svg', 'LICENSE')),
  };
  if (process.argv.includes('--check')) {
    const stale = Object.entries(outputs)
      .filter(
        ([file, data]) => !existsSync(join(outDir, file)) || !readFileSync(join(outDir, file)).equals(data),
      )
      .map(([file]) => file);
    if (stale.length) {
      console.error(`Out of date: ${stale.join(', ')}. Run node scripts/build-icon-font.mjs`);
      process.exit(1);
    }
    console.log('Icon font is up to date.');
    return;
  }
  mkdirSync(outDir, { recursive: true });
  for (const [file, data] of Object.entries(outputs)) writeFileSync(join(outDir, file), data);
  console.log(
    `Wrote ${GLYPHS.length} glyphs (U+E900 to U+${(FIRST_CODE_POINT + GLYPHS.length - 1).toString(16).toUpperCase()}) to ${outDir}`,
  );
}

main().catch((error) => {
  console.error(error.message);
  process.exit(1);
});
