// A menu document with every template and every kind of entry link.

export const LOAN_LINK = 'https://bank.example/loans/apply';
/**
 * Already carries a query, so a token is joined to it with "&", whereas `LOAN_LINK` has none and
 * takes "?". Keep that difference: the token test relies on having one link of each form.
 */
export const ACCOUNT_LINK = 'https://bank.example/accounts/open?source=menu';

/**
 * Tests address this object by title and by position: the language entry, for example, is read as
 * the third section's second sub-section, first entry. The order of sections also fixes the
 * expected list of headings, so insert new items with care. Several gaps are deliberate cases: the
 * "carousel" template is unknown, Payroll has no type, Padded has blanks around its link, and
 * Insurance and Coming soon have an empty one. The object is shared, so a test that alters it
 * works on a `structuredClone`.
 */
export const MENU_ROOT = {
  menus: {
    title: 'Explore Velmora',
    sections: [
      {
        title: 'Grow your business',
        'sub-section': [
          {
            template: 'panel',
            content: [
              {
                title: 'Offers',
                subtitle: 'Deals for you',
                image: '/img/offers.svg',
                link: 'web:offersAndRewards',
                type: 'internal-link',
              },
              {
                title: 'Events',
                subtitle: 'Meet-ups',
                image: '/img/events.svg',
                link: 'web:events',
                type: 'internal-link',
              },
              {
                title: 'Tips',
                subtitle: 'Short reads',
                image: '/img/tips.svg',
                link: 'web:businessTips',
                type: 'internal-link',
              },
            ],
          },
          {
            template: 'link',
            content: [{ title: 'Somewhere new', link: 'web:nosuchroute', type: 'external-link' }],
          },
        ],
      },
      {
        title: 'Financing',
        'sub-section': [
          {
            template: 'link',
            content: [
              {
                title: 'Business loan',
                subtitle: '<p><strong>Borrow</strong> in minutes</p><script>window.__pwned = true</script>',
                image: '/img/loan.svg',
                link: LOAN_LINK,
                type: 'internal-leads',
                'button-label': 'Check my eligibility',
              },
              {
                title: 'Business account',
                subtitle: '<p>Open an account</p>',
                image: '/img/account.svg',
                link: ACCOUNT_LINK,
                type: 'internal-leads',
                'button-label': 'Open an account',
              },
            ],
          },
          { template: 'carousel', content: [{ title: 'Never drawn', link: 'https://bank.example/x' }] },
        ],
      },
      {
        title: 'Everyday banking',
        'sub-section': [
          {
            template: 'buttons',
            content: [
              { title: 'Cards', image: '/img/cards.svg', link: 'corvalis://cards', type: 'deep-link' },
              {
                title: 'Trade',
                image: '/img/trade.svg',
                link: 'https://trade.example/portal',
                type: 'external-link',
              },
              { title: 'Insurance', image: '/img/insurance.svg', link: '', type: 'internal-link' },
            ],
          },
          {
            template: 'link',
            content: [
              { title: 'Language', link: 'web:language', type: 'internal-link' },
              { title: 'Rates and fees', link: 'https://bank.example/fees', type: 'external-link' },
              { title: 'Payroll', link: 'https://bank.example/payroll' },
              { title: 'Padded', link: '  https://bank.example/padded ', type: 'external-link' },
              { title: 'Coming soon', link: '', type: 'internal-link' },
            ],
          },
        ],
      },
      {
        title: '',
        'sub-section': [
          {
            template: 'contactus',
            content: [
              { title: '+65 6200 1234', subtitle: '<p>Business hotline</p>' },
              { title: '+65 6200 5678', subtitle: '<p>From overseas</p>' },
            ],
          },
        ],
      },
    ],
  },
};

/** A panel sub-section of `count` entries, in a menu of its own. */
export function panelMenu(count: number) {
  // Titles count from 1 while pictures and links count from 0: `panelMenu(2)` gives "Card 1" with
  // "/img/0.svg" and "Card 2" with "/img/1.svg". The menu title differs from the one in
  // `MENU_ROOT`, so a test has to wait for the heading "Panels". Each call builds a new object,
  // and a count of 0 gives a panel with an empty content list.
  return {
    menus: {
      title: 'Panels',
      sections: [
        {
          title: 'Panel',
          'sub-section': [
            {
              template: 'panel',
              content: Array.from({ length: count }, (_, index) => ({
                title: `Card ${String(index + 1)}`,
                subtitle: 'About it',
                image: `/img/${String(index)}.svg`,
                link: `https://bank.example/${String(index)}`,
                type: 'internal-link',
              })),
            },
          ],
        },
      ],
    },
  };
}
