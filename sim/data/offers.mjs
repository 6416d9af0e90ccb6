// The marketing cards of the offers service, per country and language. Every campaign type
// and every call-to-action code appears in both tabs ("SMEAPP-REWARDS" cards are the rewards
// tab), and the loan campaigns carry the business's loan data: complete (as numbers in some
// cards and as texts in others) and incomplete (a zero as the number 0 and as the texts "0" and
// "0.00", and a missing member), which the app must catch before it asks for a token.

const BUSINESSES = {
  SG: {
    site: 'sg',
    currency: 'SGD',
    companyName: 'Harbourline Trading Pte. Ltd.',
    uen: '201912345K',
    cifNumber: 'CIF0048213',
    preApproved: 250000,
    topUp: '180000.00',
    enrol: 120000,
    cashback: '25',
  },
  MY: {
    site: 'my',
    currency: 'MYR',
    companyName: 'Sinar Jaya Logistik Sdn. Bhd.',
    uen: '201901012345',
    cifNumber: 'CIF1093377',
    preApproved: 600000,
    topUp: '450000.00',
    enrol: 300000,
    cashback: '80',
  },
  VN: {
    site: 'vn',
    currency: 'VND',
    companyName: 'Công ty TNHH Thực phẩm Sao Mai',
    uen: '0312345678',
    cifNumber: 'CIF7712054',
    preApproved: 2500000000,
    topUp: '1800000000.00',
    enrol: 1200000000,
    cashback: '500000',
  },
};

/**
 * Takes the amount as a number or as numeric text, because BUSINESSES holds both: preApproved is
 * 250000 and topUp is '180000.00' for SG. The vietnamese flag picks the digit grouping and also
 * the side on which the currency code stands.
 */
function money(currency, value, vietnamese) {
  // Number() drops the trailing zeros of a text, so '180000.00' is shown as 180,000 with no
  // decimals. A text that isn't numeric would come out as NaN in the card.
  const number = Number(value);
  if (vietnamese) return `${number.toLocaleString('de-DE')} ${currency}`;
  // Vietnam's cards in English come through here too, so 2500000000 reads "VND 2,500,000,000".
  return `${currency} ${number.toLocaleString('en-US')}`;
}

// Each card: [code, campaign type, cta code, link (with {site} for the country), loan data,
// English name, English text, Vietnamese name, Vietnamese text]. Loan data: 'complete' (numbers),
// 'completeTexts' (the same as texts), or a record of members that replace or remove (undefined)
// members of the complete data.
function cardRows(b) {
  const site = `https://www.example.com/${b.site}/business`;
  return [
    [
      'AIP-001',
      'SMEAPP-AIP',
      'Internal',
      `${site}/loans/pre-approved`,
      'complete',
      'Your business loan is pre-approved',
      `${b.companyName} is pre-approved for up to {preApproved} over 36 months. Review the offer and accept it in minutes.`,
      'Khoản vay doanh nghiệp của bạn đã được duyệt trước',
      `${b.companyName} được duyệt trước khoản vay tới {preApproved} trong 36 tháng. Xem ưu đãi và chấp nhận chỉ trong vài phút.`,
    ],
    [
      'REW-001',
      'SMEAPP-REWARDS',
      'Internal',
      `${site}/rewards/cashback`,
      null,
      'Cashback credited to your account',
      `You earned {cashback} cashback on last month's business card spend.`,
      'Tiền hoàn đã được ghi có vào tài khoản',
      'Bạn nhận được {cashback} tiền hoàn cho chi tiêu bằng thẻ doanh nghiệp tháng trước.',
    ],
    [
      'TOP-001',
      'SMEAPP-AIPTOPUP',
      'Internal',
      `${site}/loans/top-up?product=working-capital`,
      'completeTexts',
      'Top up your working-capital loan',
      'You can add up to {topUp} to your current loan at the same rate. No new documents needed.',
      'Tăng hạn mức khoản vay vốn lưu động',
      'Bạn có thể vay thêm tới {topUp} với cùng lãi suất. Không cần hồ sơ mới.',
    ],
    [
      'ENR-001',
      'SMEAPP_ENROL',
      'External',
      `${site}/loans/enrol?channel=app`,
      'complete',
      'Enrol for instant business financing',
      'Get a standing credit line of up to {enrol} and draw on it whenever you need.',
      'Đăng ký tài trợ doanh nghiệp tức thì',
      'Nhận hạn mức tín dụng thường trực tới {enrol} và sử dụng bất cứ khi nào cần.',
    ],
    [
      'REW-002',
      'SMEAPP-REWARDS',
      'External',
      `https://rewards.example.com/${b.site}/dining?partner=velmora`,
      null,
      'Lunch on us for your team',
      'Your dining vouchers are ready. Use them at over 300 partner restaurants.',
      'Bữa trưa miễn phí cho cả nhóm',
      'Phiếu ăn của bạn đã sẵn sàng. Dùng tại hơn 300 nhà hàng đối tác.',
    ],
    [
      'GEN-001',
      'SMEAPP-GENERAL',
      'External',
      `${site}/payments/qr-collections`,
      null,
      'Collect payments with a QR code',
      'No set-up fee for new merchants until the end of the quarter.',
      'Thu tiền bằng mã QR',
      'Miễn phí cài đặt cho đơn vị chấp nhận thanh toán mới đến hết quý.',
    ],
    [
      'AIP-002',
      'SMEAPP-AIP',
      'Internal',
      `${site}/loans/equipment`,
      { loanTenure: 0 },
      'Pre-approved equipment loan',
      'Finance new machines and vehicles with a loan made for your business.',
      'Khoản vay mua thiết bị đã duyệt trước',
      'Tài trợ máy móc và phương tiện mới với khoản vay dành riêng cho doanh nghiệp của bạn.',
    ],
    [
      'REW-003',
      'SMEAPP-REWARDS',
      'Deeplink',
      'MYREWARDS',
      null,
      'Your reward points',
      'You have 4,250 points. Points are added within three working days of each eligible spend.',
      'Điểm thưởng của bạn',
      'Bạn có 4.250 điểm. Điểm được cộng trong vòng ba ngày làm việc sau mỗi giao dịch hợp lệ.',
    ],
    [
      'FX-001',
      'SMEAPP-FX',
      'Internal',
      `${site}/fx/preferential-rates?source=offers`,
      null,
      'Better FX rates for larger transfers',
      'Get a preferential rate on transfers of {fxThreshold} or more this month.',
      'Tỷ giá tốt hơn cho giao dịch lớn',
      'Nhận tỷ giá ưu đãi cho giao dịch từ {fxThreshold} trở lên trong tháng này.',
    ],
    [
      'TOP-002',
      'SMEAPP-AIPTOPUP',
      'External',
      `${site}/loans/trade-line`,
      { loanEligibleAmount: '0.00' },
      'Top up your trade line',
      'More room for letters of credit and supplier payments in the busy season.',
      'Tăng hạn mức tài trợ thương mại',
      'Thêm hạn mức cho thư tín dụng và thanh toán nhà cung cấp trong mùa cao điểm.',
    ],
    [
      'GEN-002',
      'SMEAPP-GENERAL',
      'Deeplink',
      'ALLOFFERS',
      null,
      'How offers work',
      'Offers are picked for your business each month. Tap an offer to see what it takes to qualify.',
      'Cách hoạt động của ưu đãi',
      'Ưu đãi được chọn cho doanh nghiệp của bạn mỗi tháng. Chạm vào ưu đãi để xem điều kiện áp dụng.',
    ],
    [
      'REW-004',
      'SMEAPP-REWARDS',
      'Deeplink',
      'ALLOFFERS',
      null,
      'Earn more with current offers',
      'Take part in this month’s offers to add to your rewards.',
      'Nhận thêm với các ưu đãi hiện có',
      'Tham gia các ưu đãi tháng này để nhận thêm phần thưởng.',
    ],
    [
      'GEN-003',
      'SMEAPP-GENERAL',
      'Deeplink',
      'MYREWARDS',
      null,
      'See the rewards you have earned',
      'Your cashback and vouchers are waiting in My rewards.',
      'Xem phần thưởng bạn đã nhận',
      'Tiền hoàn và phiếu quà tặng đang chờ bạn trong mục Phần thưởng.',
    ],
    [
      'ENR-002',
      'SMEAPP_ENROL',
      'Internal',
      `${site}/loans/auto-financing`,
      { loanTenure: '0' },
      'Enrol in auto-financing',
      'Let your supplier invoices be paid on time, every time, from a credit line.',
      'Đăng ký tài trợ tự động',
      'Hóa đơn nhà cung cấp được thanh toán đúng hạn mỗi lần từ hạn mức tín dụng.',
    ],
    [
      'AIP-003',
      'SMEAPP-AIP',
      'Deeplink',
      'corvalis://loans/pre-approved',
      'complete',
      'Accept your pre-approved loan in the app',
      'Everything is filled in for you. Check the details and sign.',
      'Chấp nhận khoản vay đã duyệt trước ngay trong ứng dụng',
      'Mọi thông tin đã được điền sẵn. Kiểm tra chi tiết và ký.',
    ],
    [
      'REW-005',
      'SMEAPP-REWARDS',
      'Deeplink',
      'corvalis://rewards/redeem',
      null,
      'Redeem your points',
      'Turn points into cashback, air miles or vouchers in a few taps.',
      'Đổi điểm thưởng',
      'Đổi điểm lấy tiền hoàn, dặm bay hoặc phiếu quà tặng chỉ với vài lần chạm.',
    ],
    [
      'GEN-004',
      'SMEAPP-PAYMENTS',
      'Deeplink',
      'corvalis://payments/bulk',
      null,
      'Bulk payments are now free',
      'Pay up to 500 suppliers or staff in one go, with no transaction fees until June.',
      'Thanh toán hàng loạt nay miễn phí',
      'Thanh toán cho tới 500 nhà cung cấp hoặc nhân viên trong một lần, miễn phí giao dịch đến tháng Sáu.',
    ],
    [
      'ENR-003',
      'SMEAPP_ENROL',
      'External',
      `${site}/loans/green-financing`,
      { uen: undefined },
      'Enrol for green financing',
      'Lower rates for solar panels, efficient machines and electric vans.',
      'Đăng ký tài trợ xanh',
      'Lãi suất thấp hơn cho tấm pin mặt trời, máy móc tiết kiệm năng lượng và xe điện.',
    ],
    [
      'GEN-005',
      'SMEAPP-GENERAL',
      'Inbox',
      `${site}/messages/relationship-manager`,
      null,
      'A message from your relationship manager',
      'Your relationship manager will call you this week about your annual review.',
      'Tin nhắn từ chuyên viên quan hệ khách hàng',
      'Chuyên viên quan hệ khách hàng sẽ gọi cho bạn trong tuần này về việc đánh giá thường niên.',
    ],
    [
      'REW-006',
      'SMEAPP-REWARDS',
      'Email',
      `${site}/rewards/statement`,
      null,
      'Your rewards statement is ready',
      'We have sent this quarter’s rewards statement to your registered e-mail address.',
      'Bảng kê phần thưởng đã sẵn sàng',
      'Chúng tôi đã gửi bảng kê phần thưởng quý này tới địa chỉ e-mail đã đăng ký của bạn.',
    ],
  ];
}

/**
 * Builds the loan members that marketingCardsFor spreads into a card. It is called just for rows
 * whose loan entry is not null, and form is one of the two words or a record of changes. The words
 * must be dealt with before the spread further down, since spreading a string would add its
 * letters as members 0, 1, 2 and so on.
 */
function loanData(b, form) {
  // Made anew on each call, so a card can be changed without touching BUSINESSES or another card.
  // The amount and the tenure are numbers here, and 36 agrees with the "36 months" in the text of
  // AIP-001.
  const complete = {
    loanEligibleAmount: b.preApproved,
    loanTenure: 36,
    companyName: b.companyName,
    cifNumber: b.cifNumber,
    uen: b.uen,
  };
  // For SG this gives the amount 250000 and the tenure 36, both as numbers.
  if (form === 'complete') return complete;
  // The amount comes from topUp, not preApproved, so that it agrees with the {topUp} figure in the
  // text of TOP-001. For SG the card carries '180000.00' and '24', which a reader has to convert
  // before comparing them with numbers.
  if (form === 'completeTexts') return { ...complete, loanEligibleAmount: String(b.topUp), loanTenure: '24' };
  // A member set to undefined is left out of the card.
  const changed = { ...complete, ...form };
  // Compares with undefined alone, so the zero values survive: { loanTenure: 0 } keeps a tenure of
  // 0 and '0.00' stays as the amount. With { uen: undefined } the key itself goes, leaving four
  // members, whereas a plain truthiness test would also remove the number 0 and spoil the AIP-002
  // case.
  return Object.fromEntries(Object.entries(changed).filter(([, value]) => value !== undefined));
}

/** The cards of a country in a language (Vietnamese only for VN). */
export function marketingCardsFor(country, language) {
  // A country without an entry, or none at all, gets the Singapore cards instead of an error. The
  // codes are matched in capitals, so 'vn' also ends up as SG. Use key from here on, not country,
  // or the card codes and currency could disagree.
  const key = BUSINESSES[country] ? country : 'SG';
  // Safe to read without a check, as key has just been settled to an entry that exists.
  const b = BUSINESSES[key];
  // Both conditions are needed: 'vi' asked for SG or MY still gives English, and VN with another
  // language gives English texts with amounts in dong.
  const vietnamese = key === 'VN' && language === 'vi';
  // The member names here are the placeholder names used in the texts of cardRows, so renaming one
  // means changing both. For SG, {preApproved} becomes "SGD 250,000" and {cashback} becomes "SGD
  // 25".
  const amounts = {
    preApproved: money(b.currency, b.preApproved, vietnamese),
    topUp: money(b.currency, b.topUp, vietnamese),
    enrol: money(b.currency, b.enrol, vietnamese),
    cashback: money(b.currency, b.cashback, vietnamese),
    // The preferential FX threshold is in US dollars, or in dong in Vietnam.
    fxThreshold: key === 'VN' ? money('VND', 1000000000, vietnamese) : money('USD', 50000, false),
  };
  // Replaces each {name} in a text, including repeated ones. A placeholder without a member in
  // amounts would show as the word "undefined". Because the replacement comes from a function, a
  // dollar sign in an amount would be inserted literally and not read as a replacement pattern.
  const fill = (text) => text.replace(/\{(\w+)\}/g, (_all, name) => amounts[name]);
  // Unpacks by position, so a row in cardRows must keep its nine places, with null where there is
  // no loan data. Cards keep the order of the rows, and the code gains the country: AIP-001
  // becomes CPM-SG-AIP-001. Just the text goes through fill, so a placeholder in a name would
  // appear with its braces. Loan members land directly on the card beside the cpm members, not in
  // a nested record, and rows with null have none of them.
  return cardRows(b).map(([code, campaignType, ctaCode, link, loan, name, text, nameVi, textVi]) => ({
    cpmCode: `CPM-${key}-${code}`,
    cpmName: vietnamese ? nameVi : name,
    cpmText: fill(vietnamese ? textVi : text),
    cpmCtaCode: ctaCode,
    cpmCtaAdditional: link,
    campaignType,
    ...(loan ? loanData(b, loan) : {}),
  }));
}
