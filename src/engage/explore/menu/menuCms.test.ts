/*
 * Checks how raw menu JSON becomes the complete records the page draws from. The reader is lenient
 * inside the menu, where odd fields turn into "" and odd items are dropped, but strict at the top,
 * where a document without a `menus` record throws.
 */
import { readMenuCms } from './menuCms';

describe('readMenuCms', () => {
  it('reads every field of a menu, a missing one as ""', () => {
    const menu = readMenuCms({
      menus: {
        title: 'Explore',
        sections: [
          {
            title: 'Grow',
            'sub-section': [
              {
                template: 'link',
                content: [
                  {
                    title: 'Loan',
                    subtitle: '<p>x</p>',
                    image: '/l.svg',
                    link: 'https://b.example',
                    type: 'internal-leads',
                    'button-label': 'Apply',
                  },
                  { title: 'Fees', link: 'https://b.example/fees' },
                ],
              },
            ],
          },
        ],
      },
    });
    // The second entry shows the filling in: it came with a title and a link only, and its other
    // four fields are "".
    expect(menu).toEqual({
      menus: {
        title: 'Explore',
        sections: [
          {
            title: 'Grow',
            'sub-section': [
              {
                template: 'link',
                content: [
                  {
                    title: 'Loan',
                    subtitle: '<p>x</p>',
                    image: '/l.svg',
                    link: 'https://b.example',
                    type: 'internal-leads',
                    'button-label': 'Apply',
                  },
                  {
                    title: 'Fees',
                    subtitle: '',
                    image: '',
                    link: 'https://b.example/fees',
                    type: '',
                    'button-label': '',
                  },
                ],
              },
            ],
          },
        ],
      },
    });
  });

  it('leaves out what is not a record, keeps an unknown template as none, and reads odd fields as ""', () => {
    // Silences the console and counts the lines the reader logs while it drops or replaces things.
    const info = vi.spyOn(console, 'info').mockImplementation(() => {});
    const menu = readMenuCms({
      menus: {
        title: 7,
        sections: [
          'not a section',
          { title: null, 'sub-section': [{ template: 'carousel', content: [{ link: 5 }, null] }, 3] },
          { title: 'No list', 'sub-section': { template: 'panel' } },
        ],
      },
    });
    expect(menu.menus.title).toBe('');
    // Of three sections the text is dropped and two remain. The unknown template stays as a
    // sub-section with an undefined template, and a `sub-section` that is no list becomes an empty
    // one.
    expect(menu.menus.sections).toEqual([
      {
        title: '',
        'sub-section': [
          {
            template: undefined,
            content: [{ title: '', subtitle: '', image: '', link: '', type: '', 'button-label': '' }],
          },
        ],
      },
      { title: 'No list', 'sub-section': [] },
    ]);
    // A lower bound, so one more logged line does not break the test.
    expect(info.mock.calls.length).toBeGreaterThanOrEqual(4);
    info.mockRestore();
  });

  // Lists are refused in both places, although JavaScript counts them as objects too.
  it.each([
    ['a Root without menus', { title: 'x' }],
    ['menus that are not a record', { menus: [] }],
    ['a Root that is a list', [{ menus: {} }]],
    ['no Root', undefined],
  ])('refuses %s', (_, root) => {
    expect(() => readMenuCms(root)).toThrow('the menu document has no menus');
  });
});
