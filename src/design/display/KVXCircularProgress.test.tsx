/*
 * Checks the loading overlay and its lock on the page's scrolling, alone and together with a
 * modal. The lock lives in the inline overflow of `document.body`, which outlasts each render, so
 * it is cleared after every test. The combined cases drive both components through one page, step
 * by step, and look at what overflow is left at the end.
 */
import { render, screen, waitFor } from '@testing-library/react';
import KVXModal from '../modal/KVXModal';
import { KVXCircularProgress } from './KVXCircularProgress';

const overflow = () => document.body.style.overflow;

/**
 * Both components stay mounted throughout, so a step changes only their `open` props and the order
 * of opening is set by the steps.
 */
function Page({ progress, modal }: { progress: boolean; modal: boolean }) {
  return (
    <>
      <KVXCircularProgress open={progress} label="Loading" />
      <KVXModal open={modal} content={{ title: 'Leave?' }} />
    </>
  );
}

describe('KVXCircularProgress', () => {
  afterEach(() => {
    document.body.style.overflow = '';
  });

  it('covers the page with a labelled spinner only while open', () => {
    const { rerender } = render(<KVXCircularProgress label="Loading" />);
    expect(screen.queryByTestId('CircularProgress')).not.toBeInTheDocument();
    rerender(<KVXCircularProgress open label="Loading" />);
    expect(screen.getByTestId('CircularProgress')).toContainElement(
      screen.getByRole('progressbar', { name: 'Loading' }),
    );
  });

  it('locks the page while open and gives back what it found, on closing and on going away', () => {
    // A start value other than empty tells giving back the noted value apart from merely clearing
    // the style.
    document.body.style.overflow = 'auto';
    const { rerender, unmount } = render(<KVXCircularProgress />);
    expect(overflow()).toBe('auto');
    rerender(<KVXCircularProgress open />);
    expect(overflow()).toBe('hidden');
    rerender(<KVXCircularProgress open={false} />);
    expect(overflow()).toBe('auto');
    rerender(<KVXCircularProgress open />);
    // Unmounting while open must run the effect's cleanup, as no render with `open` false comes
    // first.
    unmount();
    expect(overflow()).toBe('auto');
  });

  // In the second case the overlay notes the overflow while the modal is already open. Were that
  // value "hidden" and handed back at the end regardless, the page would stay locked.
  it.each([
    [
      'a modal opened and closed while the overlay is open',
      [
        { progress: true, modal: false },
        { progress: true, modal: true },
        { progress: true, modal: false },
        { progress: false, modal: false },
      ],
    ],
    [
      'a modal open before the overlay and closed while it is open',
      [
        { progress: false, modal: true },
        { progress: true, modal: true },
        { progress: true, modal: false },
        { progress: false, modal: false },
      ],
    ],
  ])('leaves the page scrollable after %s', async (_case, steps) => {
    const { rerender } = render(<Page progress={false} modal={false} />);
    for (const step of steps) {
      rerender(<Page {...step} />);
      // A modal gives the page back only once it has finished leaving.
      await waitFor(() => {
        expect(screen.queryByRole('dialog') !== null).toBe(step.modal);
      });
    }
    expect(overflow()).toBe('');
  });
});
