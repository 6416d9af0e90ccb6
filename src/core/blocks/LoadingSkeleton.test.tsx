/*
 * Checks the loading placeholders by counting and styling the toolkit's skeleton elements in the
 * drawn output. The first table covers each layout name, the plain form without a type, and an
 * unknown name that draws nothing; the later cases cover the blue look and the wave.
 */
import { renderWithProviders } from '@/core/testing/renderWithProviders';
import { LoadingSkeleton } from './LoadingSkeleton';

describe('LoadingSkeleton', () => {
  const pieces = (container: HTMLElement) => container.querySelectorAll('.MuiSkeleton-root');

  // The counts follow from the nesting: eventInfo is five rows of four pieces, 20; newsInfo is
  // five rows of five, 25; a carousel is two cards of five, 10, and tags add two chips to each
  // card, 14.
  it.each([
    [undefined, false, 1],
    ['square', false, 1],
    ['text', false, 1],
    ['shortText', false, 1],
    ['description', false, 2],
    ['description', true, 4],
    ['chip', false, 2],
    ['eventInfo', false, 20],
    ['newsInfo', false, 25],
    ['carousel', false, 10],
    ['carousel', true, 14],
    ['eventCard', false, 5],
    ['article', false, 4],
    ['getArdentix', false, 6],
    ['digitalTiles', false, 6],
    ['smallSwiper', false, 15],
    ['bogus', false, 0],
  ])('type %s (tags %s) draws %i pieces', (type, hasTags, count) => {
    const { container } = renderWithProviders(<LoadingSkeleton type={type} hasTags={hasTags} />);
    expect(pieces(container)).toHaveLength(count);
  });

  it.each([
    [undefined, '#133359'],
    ['square', '#133359'],
    ['text', '#133359'],
  ])('type %s in blue draws on the dark placeholder colour', (type, background) => {
    const { container } = renderWithProviders(
      <LoadingSkeleton type={type} color="blue" width={30} height={20} />,
    );
    expect(pieces(container)[0]).toHaveStyle({ backgroundColor: background, width: '30px', height: '20px' });
  });

  it('keeps the short text in the default look even when blue is asked', () => {
    const { container } = renderWithProviders(<LoadingSkeleton type="shortText" color="blue" />);
    expect(pieces(container)[0]).not.toHaveStyle({ backgroundColor: '#133359' });
    expect(pieces(container)[0]).toHaveStyle({ width: '51px', height: '14px' });
  });

  it('waves every piece but the chips', () => {
    const { container } = renderWithProviders(<LoadingSkeleton type="carousel" hasTags />);
    const still = [...pieces(container)].filter((piece) => !piece.classList.contains('MuiSkeleton-wave'));
    // Two cards with two chips each make the four still pieces.
    expect(still).toHaveLength(4);
    still.forEach((chip) => expect(chip).toHaveStyle({ backgroundColor: '#0A2843', height: '20px' }));
  });
});
