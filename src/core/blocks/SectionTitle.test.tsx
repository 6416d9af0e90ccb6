/*
 * Checks that a section title is a level-two heading with the extra-bold face, white text and a
 * 24px margin below.
 */
import { screen } from '@testing-library/react';
import { renderWithProviders } from '@/core/testing/renderWithProviders';
import { SectionTitle } from './SectionTitle';

describe('SectionTitle', () => {
  it('draws the section title as a white heading in the extra-bold face', () => {
    renderWithProviders(<SectionTitle>Events</SectionTitle>);
    expect(screen.getByRole('heading', { level: 2, name: 'Events' })).toHaveStyle({
      fontFamily: 'OpenSans-ExtraBold',
      color: '#FFFFFF',
      marginBottom: '24px',
    });
  });
});
