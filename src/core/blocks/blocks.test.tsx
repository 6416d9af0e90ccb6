/*
 * Pins the look of the shared building blocks by rendering them inside the app's providers and
 * reading the resulting DOM. Texts, buttons and headings are looked up by role, name or text,
 * while loading placeholders are counted by their MUI class. Much of it is table-driven: a row
 * holds the props and the exact colours, sizes or number of pieces expected, so a deliberate
 * change of design has to change its row too.
 */
import { screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { renderWithProviders } from '@/core/testing/renderWithProviders';
import {
  DangerButton,
  GhostButton,
  NeutralButton,
  PrimaryButton,
  SecondaryButton,
  type BaseButtonProps,
} from './BaseButton';
import { HeroImage } from './HeroImage';
import { LoadingSkeleton } from './LoadingSkeleton';
import { SectionTitle } from './SectionTitle';
import { ThemedText } from './ThemedText';

describe('ThemedText', () => {
  it.each([
    ['children when the text is empty', { text: '' }, 'children'],
    ['the text over the children', { text: 'text' }, 'text'],
  ])('draws %s', (_, props, shown) => {
    // An empty string is falsy, so ThemedText falls through to the children; with "text" the
    // children are not drawn at all.
    renderWithProviders(<ThemedText {...props}>children</ThemedText>);
    expect(screen.getByText(shown)).toBeInTheDocument();
  });

  it('draws the asked element in the surrounding colour', () => {
    renderWithProviders(
      <div style={{ color: 'rgb(1, 2, 3)' }}>
        <ThemedText variant="h1" component="h1" text="Title" />
      </div>,
    );
    const heading = screen.getByRole('heading', { level: 1, name: 'Title' });
    // The computed style is read because the colour is set on the parent and reaches the heading
    // by inheritance.
    expect(getComputedStyle(heading).color).toBe('rgb(1, 2, 3)');
    expect(heading).toHaveStyle({ fontFamily: 'OpenSans-Bold', fontSize: '24px' });
  });
});

describe('button variants', () => {
  // The three colours of a row are label, fill and border. In the rows for PrimaryButton and
  // DangerButton the border repeats the fill; in the other three it repeats the label, and the
  // ghost's fill is fully transparent.
  it.each<[string, ComponentType<BaseButtonProps>, string, string, string]>([
    ['PrimaryButton', PrimaryButton, '#FFFFFF', '#0521D8', '#0521D8'],
    ['SecondaryButton', SecondaryButton, '#0521D8', '#FFFFFF', '#0521D8'],
    ['DangerButton', DangerButton, '#FFFFFF', '#D92B2B', '#D92B2B'],
    ['NeutralButton', NeutralButton, '#B2B2B2', '#FFFFFF', '#B2B2B2'],
    ['GhostButton', GhostButton, '#FFFFFF', 'rgba(0, 0, 0, 0)', '#FFFFFF'],
  ])('%s draws its label, fill and border', (_, Variant, color, fill, border) => {
    renderWithProviders(<Variant>Go</Variant>);
    const button = screen.getByRole('button', { name: 'Go' });
    // Beyond the row's colours, the variants share one border width, typeface, size and line
    // height. MUI buttons turn labels to capitals by default, so "none" has to be set explicitly.
    expect(button).toHaveStyle({
      color,
      backgroundColor: fill,
      border: `1px solid ${border}`,
      fontFamily: 'OpenSans-Bold',
      fontSize: '16px',
      lineHeight: '56px',
      textTransform: 'none',
    });
  });

  it('gives the small ghost button its lighter label and rounder corners', () => {
    renderWithProviders(<GhostButton size="small">Sign up</GhostButton>);
    expect(screen.getByRole('button', { name: 'Sign up' })).toHaveStyle({
      fontFamily: 'OpenSans-Regular',
      fontSize: '14px',
      fontWeight: '600',
      borderRadius: '8px',
    });
  });
});

describe('LoadingSkeleton', () => {
  // Placeholder pieces carry no text to look up, so they are found by the root class MUI puts on
  // each Skeleton.
  const pieces = (container: HTMLElement) => container.querySelectorAll('.MuiSkeleton-root');

  // A missing type draws one piece, while an unknown one draws none. Tags only add pieces: a
  // carousel goes from 10 to 14 and a description from 2 to 4.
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
    // Plain numbers given as width and height must come out as pixels: 30 becomes "30px".
    expect(pieces(container)[0]).toHaveStyle({ backgroundColor: background, width: '30px', height: '20px' });
  });

  it('keeps the short text in the default look even when blue is asked', () => {
    const { container } = renderWithProviders(<LoadingSkeleton type="shortText" color="blue" />);
    // This negative check alone would pass for any other colour; the fixed size on the next line
    // shows that the short text was really drawn.
    expect(pieces(container)[0]).not.toHaveStyle({ backgroundColor: '#133359' });
    expect(pieces(container)[0]).toHaveStyle({ width: '51px', height: '14px' });
  });

  it('waves every piece but the chips', () => {
    const { container } = renderWithProviders(<LoadingSkeleton type="carousel" hasTags />);
    // Pieces without MUI's wave class stand still. Of the 14 pieces of a carousel with tags, these
    // are the 4 that the tags add.
    const still = [...pieces(container)].filter((piece) => !piece.classList.contains('MuiSkeleton-wave'));
    // The count has to come first: the loop below would pass without checking anything if the list
    // were empty.
    expect(still).toHaveLength(4);
    still.forEach((chip) => expect(chip).toHaveStyle({ backgroundColor: '#0A2843', height: '20px' }));
  });
});

describe('HeroImage and SectionTitle', () => {
  it('draws the picture with its title as a heading over it', () => {
    renderWithProviders(<HeroImage imageSrc="hero.png" title="Grow your business" />);
    // Finding the picture by this name shows that the title also serves as its accessible name.
    expect(screen.getByRole('img', { name: 'Grow your business' })).toHaveAttribute('src', 'hero.png');
    expect(screen.getByRole('heading', { level: 2, name: 'Grow your business' })).toHaveStyle({
      zIndex: '10',
    });
  });

  it('draws no heading without a title', () => {
    const { container } = renderWithProviders(<HeroImage imageSrc="hero.png" />);
    // Without a title there is no name to look the picture up by, so it is found by its tag.
    expect(container.querySelector('img')).toHaveAttribute('src', 'hero.png');
    // The query form returns null for a missing heading, where the get form would throw before the
    // assertion.
    expect(screen.queryByRole('heading')).not.toBeInTheDocument();
  });

  it('draws the section title as a white heading in the extra-bold face', () => {
    renderWithProviders(<SectionTitle>Events</SectionTitle>);
    // No coloured wrapper surrounds this title, unlike the ThemedText case, so the white has to
    // come from its own styles or the theme.
    expect(screen.getByRole('heading', { level: 2, name: 'Events' })).toHaveStyle({
      fontFamily: 'OpenSans-ExtraBold',
      color: '#FFFFFF',
      marginBottom: '24px',
    });
  });
});
