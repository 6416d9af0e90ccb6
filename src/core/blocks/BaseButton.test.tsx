/*
 * Checks the button variants by the styles that reach the drawn element, so the toolkit's own
 * rules are part of what is measured. One table covers the normal size of the five variants, and a
 * separate case covers the ghost button's small size.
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

describe('button variants', () => {
  // The columns are the name for the test title, the component, then the expected label, fill and
  // border colours. The ghost row expects rgba(0, 0, 0, 0), the computed form of transparent.
  it.each<[string, ComponentType<BaseButtonProps>, string, string, string]>([
    ['PrimaryButton', PrimaryButton, '#FFFFFF', '#0521D8', '#0521D8'],
    ['SecondaryButton', SecondaryButton, '#0521D8', '#FFFFFF', '#0521D8'],
    ['DangerButton', DangerButton, '#FFFFFF', '#D92B2B', '#D92B2B'],
    ['NeutralButton', NeutralButton, '#B2B2B2', '#FFFFFF', '#B2B2B2'],
    ['GhostButton', GhostButton, '#FFFFFF', 'rgba(0, 0, 0, 0)', '#FFFFFF'],
  ])('%s draws its label, fill and border', (_, Variant, color, fill, border) => {
    renderWithProviders(<Variant>Go</Variant>);
    const button = screen.getByRole('button', { name: 'Go' });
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
