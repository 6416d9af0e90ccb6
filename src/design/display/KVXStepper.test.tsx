/*
 * Renders the stepper with one step of each status, plus one of a status it does not know, and
 * inspects indicators, texts and the current-step mark. The last test watches the console, where
 * React reports colliding keys.
 */
import { render, screen, within } from '@testing-library/react';
import { KVXStepper, type KVXStep } from './KVXStepper';

const steps: KVXStep[] = [
  { id: 1, title: 'Mobile number', sub: 'Done', status: 'completed' },
  { title: 'Verify', sub: 'One-time password', status: 'active' },
  { title: 'Details', status: 'disabled' },
  { title: 'Welcome', status: 'unknown' },
];

describe('KVXStepper', () => {
  it('puts the check only into the indicator of a completed step', () => {
    render(<KVXStepper steps={steps} />);
    const checks = screen
      .getAllByTestId('KVXStepIndicator')
      .map((indicator) => indicator.querySelector('.icon-check') !== null);
    // The step with the unknown status gets an indicator like the others, but no check.
    expect(checks).toEqual([true, false, false, false]);
  });

  it('shows the texts that are given and marks the current step', () => {
    render(<KVXStepper steps={steps} />);
    expect(screen.getByText('One-time password')).toBeInTheDocument();
    expect(screen.getByText('Welcome')).toBeInTheDocument();
    const current = document.querySelector('[aria-current="step"]') as HTMLElement;
    expect(within(current).getByText('Verify')).toBeInTheDocument();
  });

  it('keys steps by position, so an id equal to a later position collides with nothing', () => {
    // The spy is in place before the first render, so an error logged there counts as well as one
    // from the rerender.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { rerender } = render(<KVXStepper steps={steps} />);
    // Id 2 is also the index of the third step; keys mixing ids with indexes would give two
    // children the key 2.
    rerender(<KVXStepper steps={[{ id: 2, title: 'A' }, { title: 'B' }, { title: 'C' }]} />);
    expect(screen.getAllByTestId('KVXStepIndicator')).toHaveLength(3);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
