import { fireEvent, render, screen } from '@testing-library/react';
import KVXPlainCardBase, { KVXPlainCard } from '../cards/KVXPlainCardBase';
import KVXHeaderCard from '../header/KVXHeaderCard';
import { MarkupLinkProvider } from '../html/markupLinks';
import { KVXNavbar } from '../header/KVXNavbar';
import KVXBaseContainer, {
  KVXGreyBox2Column,
  KVXGreyBoxWithDivider,
  KVXInfoContainer,
  KVXSmallContainer,
} from './KVXBaseContainer';

const cellsOf = (element: HTMLElement) => Array.from(element.children) as HTMLElement[];

describe('KVXBaseContainer', () => {
  it.each([
    [1, 1],
    [2, 2],
    [3, 1],
  ])('puts %i children into %i cells', (count, cells) => {
    const { container } = render(
      <KVXBaseContainer>
        {Array.from({ length: count }, (_, i) => (
          <p key={i}>child {i}</p>
        ))}
      </KVXBaseContainer>,
    );
    expect(cellsOf(container.firstElementChild as HTMLElement)).toHaveLength(cells);
  });

  it('turns style shorthands into styles, not attributes', () => {
    render(
      <KVXInfoContainer size="sm" textAlign="center">
        <p>centred</p>
      </KVXInfoContainer>,
    );
    const grid = screen.getByLabelText('InfoContainer');
    expect(grid).not.toHaveAttribute('textalign');
    expect(getComputedStyle(grid).textAlign).toBe('center');
  });
});

describe('list-only boxes', () => {
  it.each([
    ['KVXGreyBox2Column', KVXGreyBox2Column],
    ['KVXGreyBoxWithDivider', KVXGreyBoxWithDivider],
  ] as const)('%s stays empty for a single child and gives each child of a list a cell', (_name, Box) => {
    const { container, unmount } = render(
      <Box>
        <p>one</p>
      </Box>,
    );
    expect(container.firstElementChild?.children).toHaveLength(0);
    unmount();
    const again = render(
      <Box>
        <p>one</p>
        <p>two</p>
      </Box>,
    );
    expect(again.container.firstElementChild?.children).toHaveLength(2);
  });
});

describe('boxes that take no extra props', () => {
  it('ignore className', () => {
    render(
      <>
        <KVXSmallContainer {...({ className: 'extra' } as object)}>small</KVXSmallContainer>
        <KVXNavbar {...({ className: 'extra' } as object)} />
      </>,
    );
    expect(document.querySelector('.extra')).toBeNull();
  });
});

describe('KVXHeaderCard', () => {
  it('draws the default colour, no menu for an empty list and only valid attributes', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    render(<KVXHeaderCard title="Offers" description="For your business" menuList={[]} />);
    expect(screen.getByTestId('mainHeader').style.backgroundColor).toBe('rgb(0, 94, 184)');
    expect(screen.queryByTestId('KVXMenuButton')).not.toBeInTheDocument();
    const header = screen.getByLabelText('Header');
    expect(header).toHaveAttribute('title', 'Offers');
    expect(header).not.toHaveAttribute('description');
    expect(header).not.toHaveAttribute('menulist');
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });

  it('reads "EN" on its menu when it has entries and keeps a hostile image address inside its url()', () => {
    render(
      <KVXHeaderCard
        menuList={[{ text: 'English' }]}
        backgroundImage={'a.png"); background: red; x: url("'}
      />,
    );
    expect(screen.getByTestId('KVXMenuButton')).toHaveTextContent('EN');
    const head = screen.getByTestId('mainHeader');
    expect(head.style.backgroundColor).toBe('rgb(0, 94, 184)');
    expect(head.style.backgroundImage).toMatch(/^url\(".*"\)$/);
  });
});

describe('KVXPlainCard', () => {
  it('keeps formatting, drops scripts and handlers, and leaves out empty texts', () => {
    const { container } = render(
      <KVXPlainCard
        image="card.png"
        title={'<b>Bold</b> title<br>next line<img src="x" onerror="alert(1)"><script>alert(2)</script>'}
        primaryDesc=""
        secondaryDesc={
          '<a href="javascript:alert(3)">bad</a> <a href="https://bank.example" target="_blank">good</a>'
        }
      />,
    );
    expect(container.querySelector('b')).toHaveTextContent('Bold');
    expect(container.querySelector('br')).not.toBeNull();
    expect(container.querySelector('script')).toBeNull();
    expect(container.querySelector('[onerror]')).toBeNull();
    expect(screen.getByText('bad')).not.toHaveAttribute('href');
    expect(screen.getByText('good')).toHaveAttribute('href', 'https://bank.example');
    expect(container.querySelectorAll('p')).toHaveLength(2);
  });

  it('hands a web link to the opener it is given and never lets the page follow a link', () => {
    const open = vi.fn();
    const card = <KVXPlainCard primaryDesc={'See <a href="https://bank.example/fees">our fees</a>'} />;
    const { unmount } = render(<MarkupLinkProvider value={open}>{card}</MarkupLinkProvider>);
    expect(fireEvent.click(screen.getByText('our fees'))).toBe(false);
    expect(open).toHaveBeenCalledWith('https://bank.example/fees', 'our fees');
    unmount();

    render(card);
    expect(fireEvent.click(screen.getByText('our fees'))).toBe(false);
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('draws its image with empty alt text', () => {
    const { container } = render(<KVXPlainCardBase image="pic.png" />);
    expect(container.querySelector('img')).toHaveAttribute('alt', '');
  });
});
