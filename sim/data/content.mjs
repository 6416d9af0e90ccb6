// Minimal but well-formed answers of the content, offer and lead services. Later work grows
// these; the shapes are what the screens read.

const EVENT_TOPICS = [
  'Growing exports to ASEAN',
  'Cash-flow clinic for founders',
  'Going digital with e-invoicing',
  'Hedging FX risk for SMEs',
  'Green financing briefing',
  'Hiring and payroll made simple',
  'Trade finance basics',
  'Cyber safety for small firms',
  'Franchising your business',
  'Selling on marketplaces',
  'Funding your next expansion',
  'Year-end tax checklist',
];

/**
 * Everything but the title comes from the topic's position, so inserting or moving a topic changes
 * the date, time and link of those after it. Four events fall in each month, on the 3rd, 10th,
 * 17th and 24th. Index 5 gives month 6 + 1 and day 3 + 7, so 2026-07-10 at 2:00 PM with link
 * event-6, and it is the one entry with no `type` key. The month does not wrap, so 28 topics is
 * the most that keeps it within 12.
 */
export const EVENTS = EVENT_TOPICS.map((title, i) => ({
  title,
  date: `2026-${String(6 + Math.floor(i / 4)).padStart(2, '0')}-${String(3 + (i % 4) * 7).padStart(2, '0')}`,
  time: i % 2 ? '2:00 PM - 4:00 PM' : '9:30 AM - 11:30 AM',
  link: `/business/events/event-${i + 1}`,
  ...(i === 5 ? {} : { type: 'external-link' }),
}));

const TIP_TOPICS = [
  'Five ways to speed up collections',
  'How to read your FX exposure',
  'Pricing for profit',
  'Building a cash buffer',
  'When to take a working-capital loan',
  'Writing a one-page plan',
  'Cutting card-acceptance costs',
  'Keeping suppliers close',
  'Planning for peak season',
  'Choosing accounting software',
  'Protecting your brand online',
  'Paying staff overseas',
  'Exporting for the first time',
  'Managing a hybrid team',
  'Reading a term sheet',
  'Budgeting for marketing',
  'Reducing energy bills',
  'Preparing for an audit',
  'Negotiating a lease',
  'Succession planning basics',
];

/**
 * Picture, tag and video flag repeat on cycles of 6, 3 and 5, so their combinations vary along the
 * list. Index 15 gets tip-4.png, link tip-16, the tag 'Growth' and isVideo true. The second tag
 * stays one string even when it holds a comma.
 */
export const BUSINESS_TIPS = TIP_TOPICS.map((title, i) => ({
  title,
  image: `/assets/images/tips/tip-${(i % 6) + 1}.png`,
  link: `/business/insights/tip-${i + 1}`,
  tags: ['insights', i % 3 ? 'Finance, Operations' : 'Growth'],
  isVideo: i % 5 === 0,
}));

/** One page of a list: `next` is set while items remain beyond it. */
export function pageOf(items, limit, offset) {
  // Both numbers must be real numbers: a string offset would be joined to the limit instead of
  // added.
  const data = items.slice(offset, offset + limit);
  // With 20 tips and a limit of 8, offset 8 gives next '16', while offset 16 returns the last four
  // and an empty next.
  const rest = offset + limit < items.length;
  return { data, pagination: { next: rest ? String(offset + limit) : '' } };
}

/**
 * The E-commerce app has no `logo` key, so readers of this list must cope with its absence.
 */
export const DIGITAL_SOLUTIONS = {
  digitalApps: [
    {
      title: 'Accounting',
      category: 'Keep your books in the cloud',
      image: '/assets/images/digital/accounting.png',
      logo: '/assets/images/digital/accounting-logo.png',
      link: '/business/digital/accounting',
      type: 'external-link',
    },
    {
      title: 'Payroll',
      category: 'Pay your team on time',
      image: '/assets/images/digital/payroll.png',
      logo: '/assets/images/digital/payroll-logo.png',
      link: '/business/digital/payroll',
      type: 'external-link',
    },
    {
      title: 'E-commerce',
      category: 'Sell online in days',
      image: '/assets/images/digital/shop.png',
      link: '/business/digital/shop',
      type: 'external-link',
    },
  ],
  digitalTips: [
    {
      title: 'Why cloud accounting saves time',
      category: 'Tips',
      image: '/assets/images/digital/tip-1.png',
      link: '/business/digital/tips-1',
      type: 'external-link',
    },
    {
      title: 'Going cashless at the counter',
      category: 'Tips',
      image: '/assets/images/digital/tip-2.png',
      link: '/business/digital/tips-2',
      type: 'external-link',
    },
  ],
};

export const MARKETING_CARDS = [
  {
    cpmCode: 'CPM-REW-001',
    cpmName: '1% cashback on business cards',
    cpmText: 'Earn cashback on every local spend this quarter.',
    cpmCtaCode: 'Internal',
    cpmCtaAdditional: 'MYREWARDS',
    campaignType: 'SMEAPP-REWARDS',
  },
  {
    cpmCode: 'CPM-OFF-002',
    cpmName: 'Collect payments with QR',
    cpmText: 'Zero set-up fee for new merchants.',
    cpmCtaCode: 'External',
    cpmCtaAdditional: 'https://www.example.com/business/qr',
    campaignType: 'SMEAPP-GENERAL',
  },
];
