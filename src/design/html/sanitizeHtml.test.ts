/*
 * Runs markup through the real sanitiser and compares whole output strings, so attribute order,
 * spacing and leftover wrappers all count. Tables of cases cover what sanitizeHtml removes, which
 * link and picture addresses survive, and what passes through unchanged. textStyleOf is then
 * checked alone, while followMarkupLink is driven with markup that sanitizeHtml has already
 * processed, so its cases rest on the address rules as well.
 */
import { followMarkupLink, sanitizeHtml, textStyleOf } from './sanitizeHtml';

/**
 * A well-formed https address that isWebAddress accepts, so the cases using it show content
 * dropped for the element, attribute or style it sits in, not for a malformed address.
 */
const EVIL = 'https://evil.example';
/**
 * The right-to-left override, one of the direction marks the address check refuses; as an escape
 * it leaves the order of this source undisturbed.
 */
const RLO = '\u202e';

describe('sanitizeHtml', () => {
  // Two kinds of removal meet here. A tag that is merely not allowed, such as form, label or
  // picture, is unwrapped and leaves its content, hence "PIN " with its trailing space. Tags
  // listed in DROPPED_WITH_CONTENT, such as button and textarea, take their text with them. Sizes
  // must be one to four digits, so both "100%;position:fixed" and "9e9" lose the attribute while
  // the picture stays.
  it.each([
    [
      'a form with its controls',
      `<form action="${EVIL}/collect" method="post"><label>PIN <input name="pin" value="1234"></label>` +
        `<button formaction="${EVIL}/b">Send</button></form><p>Terms</p>`,
      'PIN <p>Terms</p>',
    ],
    [
      'controls outside a form',
      '<p>Pick</p><select><option>One</option></select><textarea>typed</textarea><input type="image" src="x.png">',
      '<p>Pick</p>',
    ],
    [
      'an image map',
      `<img src="map.png" usemap="#m" alt="Map"><map name="m"><area href="${EVIL}" coords="0,0,9,9"></map>`,
      '<img src="map.png" alt="Map">',
    ],
    [
      'a style sheet',
      `<style>@import url(${EVIL}/x.css); body { background: url(${EVIL}/b.png) }</style><p>Terms</p>`,
      '<p>Terms</p>',
    ],
    [
      'a base address',
      `<base href="${EVIL}/"><a href="https://bank.example/fees">fees</a>`,
      '<a href="https://bank.example/fees">fees</a>',
    ],
    ['a meta refresh', `<meta http-equiv="refresh" content="0;url=${EVIL}"><p>ok</p>`, '<p>ok</p>'],
    ['a linked style sheet', `<link rel="stylesheet" href="${EVIL}/x.css"><p>ok</p>`, '<p>ok</p>'],
    [
      'frames',
      `<iframe src="${EVIL}"></iframe><frameset><frame src="${EVIL}"></frameset><p>ok</p>`,
      '<p>ok</p>',
    ],
    ['embeds', `<object data="${EVIL}/x"><embed src="${EVIL}/y"></object><p>ok</p>`, '<p>ok</p>'],
    [
      'media',
      `<video poster="${EVIL}/p.png"><source src="${EVIL}/v.mp4"></video><audio src="${EVIL}/a"></audio>`,
      '',
    ],
    ['drawings', `<svg><a href="${EVIL}"><text>x</text></a><image href="${EVIL}/i.png"></image></svg>`, ''],
    [
      'the other addresses a link may carry',
      `<a href="https://bank.example" ping="${EVIL}/track" target="_blank" rel="opener" download>x</a>`,
      '<a href="https://bank.example">x</a>',
    ],
    ['a quotation source', `<blockquote cite="${EVIL}">Quote</blockquote>`, '<blockquote>Quote</blockquote>'],
    [
      'table backgrounds',
      `<table background="${EVIL}/t.png"><tbody><tr><td background="${EVIL}/c.png">cell</td></tr></tbody></table>`,
      '<table><tbody><tr><td>cell</td></tr></tbody></table>',
    ],
    [
      "a picture's other sources",
      `<picture><source srcset="${EVIL}/s.png"><img src="/p.png" srcset="${EVIL}/b.png 2x" longdesc="${EVIL}/d" alt="P"></picture>`,
      '<img src="/p.png" alt="P">',
    ],
    [
      'attributes that reach the page or the script',
      '<p id="root" class="MuiBackdrop-root" data-x="1" aria-hidden="true" role="dialog" onclick="alert(1)">t</p>',
      '<p>t</p>',
    ],
    ['a script', '<p>ok</p><script>window.__pwned = true</script>', '<p>ok</p>'],
    [
      'an event handler',
      '<img src="x.png" onerror="window.__pwned = true"><b>ok</b>',
      '<img src="x.png"><b>ok</b>',
    ],
    [
      'a size that is no number',
      '<img src="x.png" width="100%;position:fixed" height="9e9">',
      '<img src="x.png">',
    ],
  ])('drops %s', (_case, html, safe) => {
    expect(sanitizeHtml(html)).toBe(safe);
  });

  // Links in content markup are held to isWebAddress, which is stricter than safeLinkUrl: tel and
  // mailto addresses go too. The long case is 21 + 2100 = 2121 characters, over the 2048 limit,
  // and is refused whole rather than cut.
  it.each([
    ['a script address', 'javascript:alert(1)'],
    ['a script address in disguise', ' JaVaScRiPt:alert(1)'],
    ['a data address', 'data:text/html,<script>1</script>'],
    ['a relative address', '/elsewhere'],
    ['a protocol-relative address', `//evil.example/x`],
    ['a phone number', 'tel:+6561234567'],
    ['a mail address', 'mailto:help@bank.example'],
    ['another scheme', 'intent://scan#Intent;scheme=zxing;end'],
    ['a direction override', `https://bank.example/${RLO}fdp.exe`],
    ['an address too long', `https://bank.example/${'a'.repeat(2100)}`],
  ])('keeps the text but not the address of a link with %s', (_case, address) => {
    // Escaping double quotes keeps a case's address inside the attribute; without it, an address
    // holding one would end the attribute early and test something else.
    expect(sanitizeHtml(`<a href="${address.replace(/"/g, '&quot;')}">go</a>`)).toBe('<a>go</a>');
  });

  // Pictures, unlike links, may use a path on the page's own host, so the two leading slashes need
  // their own refusal. Inline data passes only as base64 png, gif, jpeg or webp, which leaves svg
  // out.
  it.each([
    ['a script', 'javascript:alert(1)'],
    ['another host without a scheme', '//evil.example/x.png'],
    ['a drawing', 'data:image/svg+xml,<svg onload="alert(1)"></svg>'],
  ])('keeps a picture without its address when that is %s', (_case, src) => {
    // The src is single-quoted because the svg case contains double quotes.
    expect(sanitizeHtml(`<img src='${src}' alt="x">`)).toBe('<img alt="x">');
  });

  // Output must equal input, so each sample has to be in serialised form already: lower-case tags,
  // double quotes, an explicit tbody, and styles joined by "; " with no final semicolon, in the
  // order of TEXT_STYLE_PROPERTIES. A sample written otherwise would fail although nothing was
  // lost.
  it.each([
    '<h2>Rates</h2><p>Line<br>next <strong>bold</strong>, <em>slanted</em>, <u>underlined</u></p>',
    '<ul><li>one</li></ul><ol start="3"><li>three</li></ol><dl><dt>Fee</dt><dd>None</dd></dl>',
    '<table><thead><tr><th scope="col">Tier</th></tr></thead><tbody><tr><td colspan="2">1</td></tr></tbody></table>',
    '<a href="https://bank.example/fees" title="Fees">fees</a> <a href="http://bank.example">site</a>',
    '<img src="https://cdn.bank.example/promo.png" alt="Promo" width="320" height="180">',
    '<img src="/assets/images/promo.png" alt="Promo">',
    '<figure><img src="data:image/png;base64,iVBORw0KGgo=" alt="Dot"><figcaption>Dot</figcaption></figure>',
    '<p style="text-align: center">centred</p><span style="color: red; font-weight: bold">warn</span>',
  ])('keeps %s', (html) => {
    expect(sanitizeHtml(html)).toBe(html);
  });
});

describe('textStyleOf', () => {
  // A value is kept or dropped whole: the underline with a url is not trimmed to "underline". For
  // rgb(217, 43, 43) the check strips "rgb(" and finds no other opening bracket, so it passes;
  // var(--x) still has one and fails.
  it.each([
    [
      'colour, weight, style, decoration and alignment',
      'color: red; font-weight: bold; font-style: italic; text-decoration: underline; text-align: right',
      'color: red; font-weight: bold; font-style: italic; text-decoration: underline; text-align: right',
    ],
    [
      'positioning and sizing',
      'position: fixed; inset: 0; z-index: 9999; width: 100vw; height: 100vh; color: red',
      'color: red',
    ],
    ['a background picture', `background: url(${EVIL}/b.png); background-image: url(${EVIL}/c.png)`, ''],
    [
      'an address inside an allowed property',
      `color: red; text-decoration: underline url(${EVIL}/u)`,
      'color: red',
    ],
    ['functions other than colours', 'color: var(--x); font-weight: expression(alert(1))', ''],
    ['a colour function', 'color: rgb(217, 43, 43)', 'color: rgb(217, 43, 43)'],
    ['an imported sheet', `@import url(${EVIL}/x.css); color: blue`, 'color: blue'],
  ])('keeps only what changes how text reads: %s', (_case, style, kept) => {
    expect(textStyleOf(style)).toBe(kept);
  });
});

describe('followMarkupLink', () => {
  // The default for open is evaluated on each call, so every case gets a fresh mock and recorded
  // calls do not add up.
  function clickOn(html: string, selector: string, open = vi.fn()) {
    const holder = document.createElement('div');
    holder.innerHTML = sanitizeHtml(html);
    // A selector that matches nothing gives null, and the handler then returns before doing
    // anything, so the selector must name an element that survives sanitising.
    const target = holder.querySelector(selector);
    const event = { target, currentTarget: holder, preventDefault: vi.fn() };
    followMarkupLink(event, open);
    return { open, prevented: event.preventDefault.mock.calls.length > 0 };
  }

  it.each([
    [
      'a web link, by its title',
      '<a href="https://bank.example/fees" title="Fee guide"><b>fees</b></a>',
      'b',
      [['https://bank.example/fees', 'Fee guide']],
    ],
    [
      'a web link, by its text',
      '<a href="http://bank.example"> Norvik </a>',
      'a',
      [['http://bank.example', 'Norvik']],
    ],
    ['a link whose address was dropped', '<a href="tel:+6561234567">call</a>', 'a', []],
  ])(
    'never lets the web view follow %s, and hands on only web addresses',
    (_case, html, selector, opened) => {
      const { open, prevented } = clickOn(html, selector);
      expect(prevented).toBe(true);
      expect(open.mock.calls).toEqual(opened);
    },
  );

  it('leaves a click beside the links alone', () => {
    // The search for a link goes upwards from the clicked element, so the link inside this
    // paragraph is not found.
    const { open, prevented } = clickOn('<p>text <a href="https://bank.example">x</a></p>', 'p');
    expect([prevented, open.mock.calls]).toEqual([false, []]);
  });
});
