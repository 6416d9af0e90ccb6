/*
 * Checks how the container boxes divide their children into cells and which props they let through
 * to the DOM, together with the navbar for the latter.
 */
import { render, screen } from '@testing-library/react';
import { KVXNavbar } from '../header/KVXNavbar';
import KVXBaseContainer, {
  KVXGreyBox2Column,
  KVXGreyBoxWithDivider,
  KVXInfoContainer,
  KVXSmallContainer,
} from './KVXBaseContainer';

/**
 * Counts direct children only, so elements nested inside a cell do not add to the number.
 */
const cellsOf = (element: HTMLElement) => Array.from(element.children) as HTMLElement[];

describe('KVXBaseContainer', () => {
  // Only exactly two children get separate columns; three share one cell.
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
    // Reads the computed style, which shows that the shorthand took effect rather than merely
    // vanished.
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
    // A lone JSX child arrives as an element, not an array, and these boxes map arrays only.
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
    // The cast gets className past the type check, so the test covers run-time behaviour.
    render(
      <>
        <KVXSmallContainer {...({ className: 'extra' } as object)}>small</KVXSmallContainer>
        <KVXNavbar {...({ className: 'extra' } as object)} />
      </>,
    );
    expect(document.querySelector('.extra')).toBeNull();
  });
});
