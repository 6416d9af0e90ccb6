// The explore services' data: events per country, business tips and digital solutions per
// language. Each event and tip also names the industries (values of "industry-filter") and
// the topics (values of "topics") it belongs to; the paged endpoints filter on them and leave
// them out of the answer. ALL means "for every industry".

const ALL = 'all';

// ---- Events ------------------------------------------------------------------------------
// [date, time, slug, industries, English title, Vietnamese title, how it opens]
// how it opens: 'page' (a path on the public-web host), 'absolute' (an address of its own),
// 'none' (no `type`: invitation only, drawn but not opened).

// prettier-ignore
const EVENTS = {
  SG: [
    ['2026-11-18', '3:00 pm - 4:00 pm', 'webinar-cash-flow', ALL, 'Webinar: Managing cash flow when rates stay high'],
    ['2026-12-09', '9:30 am - 12:00 pm', 'export-clinic-indonesia', ['manufacturing', 'logistics', 'retail'], 'Export clinic: Selling into Indonesia'],
    ['2027-01-14', '8:30 am - 10:00 am', 'breakfast-e-invoicing', ALL, 'Breakfast talk: E-invoicing made simple'],
    ['2027-01-21', '2:00 pm - 5:00 pm', 'workshop-fx-hedging', ALL, 'Workshop: Hedging currency risk for SMEs', null, 'absolute'],
    ['2027-02-04', '10:00 am', 'green-financing-briefing', ['manufacturing', 'construction', 'logistics'], 'Green financing briefing for manufacturers'],
    ['2027-02-18', '7:00 pm - 9:00 pm', 'founders-roundtable-hiring', ALL, 'Founders roundtable: Hiring your first ten staff', null, 'none'],
    ['2027-03-03', '2:00 pm - 4:00 pm', 'masterclass-marketplaces', ['retail', 'fnb'], 'Masterclass: Selling on online marketplaces', null, 'absolute'],
    ['2027-03-17', '9:00 am - 12:30 pm', 'trade-finance-101?session=morning', ['logistics', 'manufacturing'], 'Trade finance 101'],
    ['2027-04-07', '3:00 pm - 4:30 pm', 'cyber-safety', ['technology', 'professional-services'], 'Cyber safety for small firms'],
    ['2027-04-21', '10:00 am - 12:00 pm', 'franchising-fnb', ['fnb'], 'Franchising your food and beverage brand'],
    ['2027-05-12', '4:00 pm - 5:30 pm', 'year-end-tax', ALL, 'Year-end tax planning for companies'],
    ['2027-05-26', '9:00 am - 1:00 pm', 'healthcare-sme-forum', ['healthcare'], 'Healthcare SME forum 2027'],
  ],
  MY: [
    ['2026-11-25', '3:00 pm - 4:00 pm', 'webinar-qr-collections', ALL, 'Webinar: Getting paid faster with QR collections'],
    ['2026-12-16', '9:00 am - 11:00 am', 'penang-manufacturers-meetup', ['manufacturing'], 'Penang manufacturers meet-up'],
    ['2027-01-19', '8:30 am - 10:30 am', 'kl-breakfast-cash-flow', ALL, 'Kuala Lumpur breakfast talk: Cash flow in the new year'],
    ['2027-02-09', '2:30 pm - 5:00 pm', 'workshop-export-asean', ['manufacturing', 'logistics', 'fnb'], 'Workshop: Taking your products across ASEAN'],
    ['2027-02-23', '10:00 am', 'e-invoicing-readiness', ALL, 'E-invoicing readiness clinic', null, 'absolute'],
    ['2027-03-10', '7:30 pm - 9:30 pm', 'women-founders-evening', ALL, 'Women founders evening', null, 'none'],
    ['2027-03-24', '3:00 pm - 5:00 pm', 'food-exporters-briefing', ['fnb'], 'Food exporters briefing: certification and markets'],
    ['2027-04-14', '9:30 am - 12:00 pm', 'construction-financing?venue=kl', ['construction'], 'Financing your next construction project'],
    ['2027-05-05', '2:00 pm - 3:30 pm', 'tech-startup-funding', ['technology'], 'Tech start-ups: Grants and funding routes'],
    ['2027-05-19', '10:00 am - 12:00 pm', 'retail-peak-season', ['retail'], 'Preparing your store for peak season'],
  ],
  VN: [
    ['2026-11-20', '14:00 - 15:30', 'webinar-cash-flow', ALL, 'Webinar: Keeping cash flow healthy', 'Hội thảo trực tuyến: Giữ dòng tiền luôn ổn định'],
    ['2026-12-11', '08:30 - 11:30', 'hcmc-export-clinic', ['manufacturing', 'logistics'], 'Ho Chi Minh City export clinic', 'Tư vấn xuất khẩu tại TP. Hồ Chí Minh'],
    ['2027-01-15', '08:30 - 10:00', 'hanoi-breakfast-digital', ALL, 'Hanoi breakfast talk: Going digital in 2027', 'Gặp gỡ buổi sáng tại Hà Nội: Chuyển đổi số năm 2027'],
    ['2027-01-28', '14:00 - 17:00', 'fx-risk-workshop', ALL, 'Workshop: Managing exchange-rate risk', 'Hội thảo: Quản lý rủi ro tỷ giá', 'absolute'],
    ['2027-02-24', '09:00', 'green-factory-forum', ['manufacturing', 'construction'], 'Green factory forum', 'Diễn đàn nhà máy xanh'],
    ['2027-03-09', '18:30 - 20:30', 'founders-networking', ALL, 'Founders networking evening', 'Đêm giao lưu nhà sáng lập', 'none'],
    ['2027-03-23', '14:00 - 16:00', 'coffee-exporters', ['fnb'], 'Coffee and food exporters briefing', 'Gặp gỡ doanh nghiệp xuất khẩu cà phê và thực phẩm'],
    ['2027-04-13', '09:00 - 12:00', 'selling-online?city=hcmc', ['retail', 'technology'], 'Selling online: A workshop for shop owners', 'Bán hàng trực tuyến: Hội thảo cho chủ cửa hàng'],
    ['2027-05-11', '15:00 - 16:30', 'e-invoice-tax', ['professional-services'], 'E-invoices and tax filing made simple', 'Hóa đơn điện tử và khai thuế đơn giản'],
    ['2027-05-25', '09:00 - 12:00', 'da-nang-logistics', ['logistics'], 'Da Nang logistics forum', 'Diễn đàn logistics Đà Nẵng'],
  ],
};

/**
 * Turns the rows of one country into wrappers of the form { item, industries, topics }. The filter
 * values sit beside the item rather than in it, so `filtered` can test them and then hand out the
 * bare event. `country` must be a string, because rows that open as 'absolute' lowercase it for
 * their link.
 */
function eventsOf(country, language) {
  // A country without its own rows gets the Singapore events. The `country` value itself is not
  // replaced, so the absolute links of those events still carry the code that was asked for.
  const rows = EVENTS[country] ?? EVENTS.SG;
  // Both parts must hold: Vietnamese asked for in Singapore or Malaysia still gives English
  // titles, since those rows have none in Vietnamese. The comparison is exact, so 'VI' or 'vn'
  // would not match.
  const vietnamese = country === 'VN' && language === 'vi';
  // The default 'page' applies only when the seventh element is absent. Singapore and Malaysia
  // rows that set it carry null in sixth place, which keeps 'absolute' or 'none' in the right
  // position.
  return rows.map(([date, time, slug, industries, title, titleVi, opens = 'page']) => {
    // A row without a Vietnamese title falls back to English here, whereas `tipsOf` has no such
    // fallback. Date and time are passed on as written, including times with only a start, such as
    // '10:00 am'.
    const event = { title: vietnamese && titleVi ? titleVi : title, date, time };
    if (opens === 'absolute') {
      // The country becomes a path segment, so the Singapore row 'workshop-fx-hedging' ends in
      // /sg/workshop-fx-hedging.
      event.link = `https://events.example.com/${country.toLowerCase()}/${slug}`;
      event.type = 'external-link';
    } else {
      // Rows marked 'none' come through here as well and so still receive a link. The slug is not
      // encoded, which lets a query such as '?session=morning' survive as part of the path.
      event.link = `/sites/events/${slug}`;
      // For 'none' the `type` key is left out entirely rather than set to an empty value; its
      // absence is what marks an event that is not opened.
      if (opens === 'page') event.type = 'internal-link';
    }
    // Events have no topics of their own, so ALL makes them pass whatever topic filter `matches`
    // might be given.
    return { item: event, industries, topics: ALL };
  });
}

// ---- Business tips -----------------------------------------------------------------------
// [picture, link, kind, tag text, topics, industries, isVideo, English title, Vietnamese title]
// link: a slug below /sites/insights/ on the public-web host, or an absolute address.
// kind and tag text make `tags`: [kind, tag text]; a kind alone gives a one-element list, no
// kind an empty list.

// prettier-ignore
const TIPS = [
  ['cash-flow', 'get-paid-faster', 'Article', 'Cash flow,Payments', ['cash-flow'], ALL, false, 'Five ways to get paid faster', 'Năm cách thu tiền nhanh hơn'],
  ['export', 'fx-exposure', 'Guide', 'Going global,Financing', ['going-global', 'financing'], ALL, false, 'How to read your foreign-exchange exposure', 'Cách đánh giá rủi ro ngoại hối của doanh nghiệp'],
  ['video', 'pricing-for-profit', 'Video', 'Marketing', ['marketing'], ['retail', 'fnb'], true, 'Video: Pricing for profit in three steps', 'Video: Định giá có lãi trong ba bước'],
  ['cash-flow', 'cash-buffer', 'Article', 'Cash flow', ['cash-flow'], ALL, false, 'Building a three-month cash buffer', 'Xây dựng quỹ dự phòng ba tháng'],
  ['loans', 'working-capital-loan', 'Guide', 'Financing,Cash flow', ['financing', 'cash-flow'], ALL, false, 'When a working-capital loan makes sense', 'Khi nào nên vay vốn lưu động'],
  ['growth', 'one-page-plan', 'Article', null, ['financing'], ALL, false, 'Writing a one-page business plan', 'Viết kế hoạch kinh doanh trên một trang giấy'],
  ['pricing', 'card-acceptance-costs', 'Article', 'Payments, Digital tools', ['digital', 'cash-flow'], ['retail', 'fnb'], false, 'Cutting card-acceptance costs at the counter', 'Giảm chi phí chấp nhận thẻ tại quầy'],
  ['team', 'suppliers', 'Article', 'Going global', ['going-global'], ['manufacturing', 'logistics'], false, 'Keeping your key suppliers close', 'Giữ mối quan hệ tốt với nhà cung cấp chính'],
  ['video', 'peak-season-stock', 'Video', 'Cash flow,Marketing', ['cash-flow', 'marketing'], ['retail'], true, 'Video: Planning stock for peak season', 'Video: Lên kế hoạch hàng tồn kho cho mùa cao điểm'],
  ['digital', 'accounting-software?compare=1', 'Guide', 'Digital tools', ['digital'], ALL, false, 'Choosing accounting software', 'Chọn phần mềm kế toán phù hợp'],
  ['security', 'brand-online', 'Article', 'Digital tools,Marketing', ['digital', 'marketing'], ALL, false, 'Protecting your brand online', 'Bảo vệ thương hiệu của bạn trên mạng'],
  ['export', 'overseas-payroll', 'Guide', 'People and hiring,Going global', ['people', 'going-global'], ['technology', 'professional-services'], false, 'Paying staff overseas without surprises', 'Trả lương cho nhân viên ở nước ngoài một cách suôn sẻ'],
  ['export', 'first-export#checklist', 'Guide', 'Going global', ['going-global'], ['manufacturing', 'fnb', 'retail'], false, 'Exporting for the first time: a checklist', 'Xuất khẩu lần đầu: danh sách việc cần làm'],
  ['team', 'hybrid-team', 'Article', 'People and hiring', ['people'], ['technology', 'professional-services'], false, 'Managing a hybrid team', 'Quản lý đội ngũ làm việc kết hợp'],
  ['loans', 'term-sheet', 'Guide', 'Financing', ['financing'], ALL, false, 'Reading a term sheet before you sign', 'Đọc kỹ bản điều khoản trước khi ký'],
  ['video', 'marketing-budget', 'Video', 'Marketing', ['marketing'], ALL, true, 'Video: A marketing budget that works', 'Video: Ngân sách tiếp thị hiệu quả'],
  ['green', 'energy-bills', 'Article', 'Sustainability,Cash flow', ['sustainability', 'cash-flow'], ['manufacturing', 'fnb'], false, 'Lowering your energy bills', 'Giảm hóa đơn tiền điện'],
  ['tax', 'audit-ready', 'Guide', 'Tax and compliance', ['tax'], ALL, false, 'Getting ready for an audit', 'Chuẩn bị cho đợt kiểm toán'],
  ['pricing', 'shop-lease', 'Article', 'Financing', ['financing'], ['retail', 'fnb'], false, 'Negotiating a shop lease', 'Đàm phán hợp đồng thuê mặt bằng'],
  ['growth', 'succession', undefined, undefined, ['people'], ALL, false, 'Succession planning for family firms', 'Lập kế hoạch kế nhiệm cho doanh nghiệp gia đình'],
  ['green', 'green-loans', 'Guide', 'Sustainability,Financing', ['sustainability', 'financing'], ['manufacturing', 'construction'], false, 'Green loans: what lenders look for', 'Khoản vay xanh: ngân hàng xem xét những gì'],
  ['cash-flow', 'invoicing-mistakes', 'Article', 'Cash flow,Digital tools', ['cash-flow', 'digital'], ALL, false, 'Invoicing mistakes that slow payment', 'Những lỗi lập hóa đơn khiến bạn chậm được thanh toán'],
  ['video', 'first-employee', 'Video', 'People and hiring', ['people'], ALL, true, 'Video: Hiring your first employee', 'Video: Tuyển nhân viên đầu tiên'],
  ['security', 'customer-data', 'Guide', 'Digital tools', ['digital'], ['healthcare', 'professional-services', 'retail'], false, 'Keeping customer data safe', 'Giữ an toàn dữ liệu khách hàng'],
  ['pricing', 'construction-tender', 'Article', 'Financing,Cash flow', ['financing', 'cash-flow'], ['construction'], false, 'Pricing a construction tender', 'Định giá hồ sơ dự thầu xây dựng'],
  ['green', 'packaging-waste', 'Article', 'Sustainability', ['sustainability'], ['fnb', 'retail', 'logistics'], false, 'Cutting packaging waste', 'Giảm rác thải bao bì'],
  ['tax', 'https://www.example.com/business/insights/tax-deadlines?year=2027', 'Guide', 'Tax and compliance', ['tax'], ALL, false, 'Tax deadlines for the year ahead', 'Các mốc hạn nộp thuế trong năm tới'],
  ['growth', 'clinic-business', 'Article', 'Financing,People and hiring', ['financing', 'people'], ['healthcare'], false, 'Running a clinic as a business', 'Vận hành phòng khám như một doanh nghiệp'],
  ['video', 'social-selling', 'Video', 'Marketing,Digital tools', ['marketing', 'digital'], ['retail', 'fnb'], true, 'Video: Selling on social media', 'Video: Bán hàng trên mạng xã hội'],
  ['export', 'shipping-terms', 'Guide', 'Going global', ['going-global'], ['logistics', 'manufacturing'], false, 'Shipping terms every exporter should know', 'Các điều kiện giao hàng nhà xuất khẩu cần biết'],
];

// The tag words of the Vietnamese tips.
const TAG_WORDS_VI = {
  Article: 'Bài viết',
  Guide: 'Hướng dẫn',
  Video: 'Video',
  'Cash flow': 'Dòng tiền',
  Payments: 'Thanh toán',
  'Going global': 'Vươn ra quốc tế',
  Financing: 'Tài chính',
  Marketing: 'Tiếp thị',
  'Digital tools': 'Công cụ số',
  'People and hiring': 'Nhân sự và tuyển dụng',
  Sustainability: 'Phát triển bền vững',
  'Tax and compliance': 'Thuế và tuân thủ',
};

// The Vietnamese list is shorter: the last six tips have no Vietnamese edition.
const VIETNAMESE_TIPS = 24;

/**
 * Translates a comma-separated tag text piece by piece and joins it again with the same commas.
 * 'Payments, Digital tools' becomes 'Thanh toán, Công cụ số'. A tag word must not contain a comma
 * itself, as it would be split and neither half would be found in the table.
 */
function translateTags(text) {
  return text
    .split(',')
    .map((part) => {
      // The pattern also matches an empty run, so the result is never null and [0] can be read
      // directly. Keeping the leading space preserves the spacing of the English text; trailing
      // space is dropped.
      const lead = part.match(/^\s*/)[0];
      // The table is keyed by trimmed words, hence the trim before the lookup. A word that is not
      // in the table stays in English.
      return lead + (TAG_WORDS_VI[part.trim()] ?? part.trim());
    })
    .join(',');
}

/**
 * Builds the same kind of wrappers as `eventsOf`, here with real topics. The country matters only
 * for choosing the Vietnamese edition: every other combination of country and language gets the
 * same full English list of 30 tips.
 */
function tipsOf(country, language) {
  const vietnamese = country === 'VN' && language === 'vi';
  // The cut is by position, not by whether a Vietnamese title exists, and the rows beyond it do
  // have one. A tip inserted among the first 24 would therefore push the last of them out of the
  // Vietnamese list unless VIETNAMESE_TIPS is raised too.
  const rows = vietnamese ? TIPS.slice(0, VIETNAMESE_TIPS) : TIPS;
  return rows.map(([picture, link, kind, tagText, topics, industries, isVideo, title, titleVi]) => {
    // Three shapes can result. 'succession' has no kind and keeps the empty list, 'one-page-plan'
    // has a kind but no tag text and gives ['Article'], and 'working-capital-loan' gives ['Guide',
    // 'Financing,Cash flow']. The tag text is for display only; filtering uses `topics`, so
    // 'one-page-plan' is still found under 'financing'.
    let tags = [];
    if (kind) {
      // Unlike the words in `translateTags`, a kind has no fallback, so each new kind needs an
      // entry in TAG_WORDS_VI or the Vietnamese tag would be undefined.
      const word = vietnamese ? TAG_WORDS_VI[kind] : kind;
      tags = tagText ? [word, vietnamese ? translateTags(tagText) : tagText] : [word];
    }
    const tip = {
      title: vietnamese ? titleVi : title,
      image: `/assets/images/tips/${picture}.svg`,
      link: link.startsWith('https://') ? link : `/sites/insights/${link}`,
      tags,
      isVideo,
    };
    return { item: tip, industries, topics };
  });
}

// ---- Digital solutions ---------------------------------------------------------------------
// [title, category (English), category (Vietnamese), picture, logo, link, type]

// prettier-ignore
const DIGITAL_APPS = [
  ['Tallybird', 'Cloud accounting', 'Kế toán đám mây', 'accounting', 'tallybird', 'https://partners.example.com/tallybird?ref=velmora', 'external-link'],
  ['Payfern', 'Payroll and leave', 'Tính lương và nghỉ phép', 'payroll', 'payfern', 'https://partners.example.com/payfern', 'external-link'],
  ['QR collections', 'Accept QR payments at the counter', 'Nhận thanh toán QR tại quầy', 'qr-payments', null, '/sites/digital/qr-collections', 'internal-link'],
  ['Stockmoss', 'Inventory tracking', 'Quản lý hàng tồn kho', 'inventory', 'stockmoss', 'https://partners.example.com/stockmoss', 'External-link'],
  ['Billowby', 'E-invoicing', 'Hóa đơn điện tử', 'invoicing', 'billowby', '/sites/digital/e-invoicing?plan=starter', 'internal-link'],
  ['Sitekite', 'Website builder', 'Tạo trang web', 'website', 'sitekite', 'https://sites.example.org/sitekite', 'external-link'],
  ['Shopwren', 'Online shop in a day', 'Cửa hàng trực tuyến trong một ngày', 'shop', 'shopwren', 'https://partners.example.com/shopwren', 'external-link'],
  ['Cargolark', 'Delivery booking', 'Đặt giao hàng', 'logistics', 'cargolark', 'https://partners.example.com/cargolark', 'external-link'],
  ['Greenwatt', 'Energy monitoring', 'Theo dõi năng lượng', 'energy', 'greenwatt', 'https://partners.example.com/greenwatt', 'external-link'],
];

// [English title, Vietnamese title, picture, link, type]
// prettier-ignore
const DIGITAL_TIPS = [
  ['Why cloud accounting saves you a day a month', 'Vì sao kế toán đám mây giúp bạn tiết kiệm một ngày mỗi tháng', 'tip-cloud', '/sites/insights/cloud-accounting', 'internal-link'],
  ['Going cashless at the counter', 'Không dùng tiền mặt tại quầy', 'tip-cashless', '/sites/insights/going-cashless', 'internal-link'],
  ['E-invoicing: what changes for your business', 'Hóa đơn điện tử: doanh nghiệp của bạn cần thay đổi gì', 'tip-einvoice', '/sites/insights/e-invoicing-changes', 'internal-link'],
  ['Five cyber habits for small teams', 'Năm thói quen an toàn mạng cho nhóm nhỏ', 'tip-cyber', 'https://www.example.com/business/insights/cyber-habits', 'external-link'],
  ['Automate the dull parts of your week', 'Tự động hóa những việc lặp lại trong tuần', 'tip-automation', '/sites/insights/automation?part=1', 'internal-link'],
  ['Making sense of your sales data', 'Hiểu rõ dữ liệu bán hàng của bạn', 'tip-data', '/sites/insights/sales-data', 'internal-link'],
  ['Running a business from anywhere', 'Điều hành doanh nghiệp từ bất cứ đâu', 'tip-remote', '/sites/insights/remote-business', 'internal-link'],
];

/** The body of the digital-solutions answer for a country and language. */
export function digitalSolutionsFor(country, language) {
  // As with tips, the country has no effect except together with 'vi'. Both lists are returned
  // whole, without filter or paging, and have the same length and order in either language.
  const vietnamese = country === 'VN' && language === 'vi';
  // An app whose logo is null, such as 'QR collections', gets no `logo` key at all. That is why
  // `servicePictures` tests for a logo before it adds one. Links are already complete in these
  // rows, so nothing is put in front of them.
  return {
    digitalApps: DIGITAL_APPS.map(([title, category, categoryVi, picture, logo, link, type]) => ({
      title,
      category: vietnamese ? categoryVi : category,
      image: `/assets/images/digital/${picture}.svg`,
      ...(logo ? { logo: `/assets/images/digital/logo-${logo}.svg` } : {}),
      link,
      type,
    })),
    digitalTips: DIGITAL_TIPS.map(([title, titleVi, picture, link, type]) => ({
      title: vietnamese ? titleVi : title,
      category: vietnamese ? 'Mẹo' : 'Tips',
      image: `/assets/images/digital/${picture}.svg`,
      link,
      type,
    })),
  };
}

// ---- Filters and pages ------------------------------------------------------------------

function matches(values, wanted) {
  // No filter, or an empty one, keeps everything.
  if (!Array.isArray(wanted) || wanted.length === 0) return true;
  // This has to come before the next line: ALL is a string, and strings have no `some` method. It
  // also means that an entry meant for every industry stays in the answer whatever industry is
  // asked for.
  if (values === ALL) return true;
  // One shared value is enough, so ['retail', 'fnb'] passes a filter of ['fnb', 'technology']. The
  // wanted values are made strings because the rows hold strings and `includes` does not convert
  // types. Case counts, and an unknown value leaves only the ALL entries.
  return values.some((value) => wanted.map(String).includes(value));
}

/**
 * An entry must pass both filters, though within each filter one match will do. Asking the English
 * tips for industry 'fnb' and category 'tax' keeps 'audit-ready' and the tax-deadlines tip, both
 * of which are open to all industries. A filter that is not an array, including a single bare
 * string, counts as no filter. Order is preserved.
 */
function filtered(entries, { industries, categories }) {
  // Filtering must come before the unwrapping, since `industries` and `topics` exist only on the
  // wrapper and are gone once `item` is taken.
  return entries
    .filter((entry) => matches(entry.industries, industries) && matches(entry.topics, categories))
    .map((entry) => entry.item);
}

/** One page of a list: `next` is set (the offset of the next page) while items remain beyond it. */
export function pageOf(items, limit, offset) {
  // `slice` stops at the end of the list, so the last page may be short and an offset beyond the
  // end gives an empty page. Offset and limit must be numbers, or the plus sign would join them as
  // text.
  const data = items.slice(offset, offset + limit);
  // The comparison is strict so that a page ending exactly on the last item has no successor: 30
  // tips with limit 10 and offset 20 give 30 < 30, which is false.
  const more = offset + limit < items.length;
  // `total` counts the list passed in, which for both callers is what remains after filtering.
  // `next` is a string while `offset` and `limit` are returned as given, so it must be converted
  // to a number before it is used as an offset again.
  return {
    data,
    pagination: { offset, limit, total: items.length, next: more ? String(offset + limit) : '' },
  };
}

/** The events answer: the country's events (in the run's language) that the filter keeps. */
export function eventsPage(country, language, { limit, offset, industries }) {
  // Filtering precedes paging, so offsets count the kept events only. For Singapore and
  // 'technology', five open events and 'cyber-safety' remain: limit 5 at offset 0 gives total 6
  // and next '5', and offset 5 gives the last one with an empty next. No categories are passed,
  // which `matches` takes as no filter.
  return pageOf(filtered(eventsOf(country, language), { industries }), limit, offset);
}

/** The business-tips answer: the language's tips that the filter keeps. */
export function tipsPage(country, language, { limit, offset, industries, categories }) {
  // The total follows the edition as well as the filters. Unfiltered, with limit 10 and offset 20,
  // the Vietnamese list returns 4 tips of 24, while the English one returns 10 of 30.
  return pageOf(filtered(tipsOf(country, language), { industries, categories }), limit, offset);
}

/** Every picture path the service answers name (for the picture check). */
export function servicePictures() {
  // Tips share pictures, and both languages name the same ones, so a set keeps each path once. The
  // 30 tips use only 11 pictures; with 9 app images, 8 logos and 7 digital tip images the result
  // has 35 paths.
  const paths = new Set();
  // VN is the country for which the two languages differ. The English pass walks all 30 tips, so
  // pictures of tips missing from the Vietnamese edition are covered too.
  for (const language of ['en', 'vi']) {
    // Reading from `tipsOf` instead of `tipsPage` avoids any limit that could hide a picture.
    // Events are not visited because they have no image.
    for (const { item } of tipsOf('VN', language)) paths.add(item.image);
    const solutions = digitalSolutionsFor('VN', language);
    for (const item of [...solutions.digitalApps, ...solutions.digitalTips]) {
      paths.add(item.image);
      // Without this test the missing logo of 'QR collections' would put undefined among the
      // paths.
      if (item.logo) paths.add(item.logo);
    }
  }
  // A set keeps insertion order, so the array lists the tip pictures first and then those of the
  // digital solutions.
  return [...paths];
}
