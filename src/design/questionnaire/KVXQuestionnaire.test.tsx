/*
 * Renders the yes-or-no questionnaire and checks that each question keeps its own answer, whether
 * changed by mouse or by arrow keys. The component reports no answers, so the tests read them from
 * the checked radios, one block per question. The remaining tests cover the group names that keep
 * the answers apart, the sub-lines and the answer texts.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import KVXQuestionnaire, { type KVXQuestion } from './KVXQuestionnaire';

/**
 * Covers three shapes: an id without sub-lines, sub-lines with a marker but no id, and an empty
 * list of sub-lines.
 */
const questions: KVXQuestion[] = [
  { id: 'tax', title: 'Are you a tax resident elsewhere?' },
  { title: 'Do you trade abroad?', subs: ['Imports', 'Exports'], type: 'decimal' },
  { title: 'Do you hold crypto assets?', subs: [] },
];

const blocks = () => screen.getAllByLabelText('question');
const block = (index: number) => blocks()[index] as HTMLElement;
/**
 * Gives one entry per question in page order: the checked radio's value, or null while unanswered.
 */
const answers = () =>
  blocks().map((block) => {
    const chosen = within(block)
      .getAllByRole('radio')
      .find((radio) => (radio as HTMLInputElement).checked);
    return chosen ? (chosen as HTMLInputElement).value : null;
  });

describe('KVXQuestionnaire', () => {
  it('answers each question in its own group, leaving the others as they were', async () => {
    render(<KVXQuestionnaire intro="A few questions" questions={questions} />);
    expect(answers()).toEqual([null, null, null]);
    await userEvent.click(within(block(1)).getByText('Yes'));
    await userEvent.click(within(block(0)).getByText('No'));
    // Changes an earlier answer after another question was answered, so a shared group would show
    // up as a lost choice.
    await userEvent.click(within(block(1)).getByText('No'));
    expect(answers()).toEqual(['noRadio', 'noRadio', null]);
  });

  it('names each group after its question, so no two questions share a group', () => {
    render(<KVXQuestionnaire questions={questions} />);
    const names = blocks().map((block) => within(block).getAllByRole('radio')[0]?.getAttribute('name'));
    expect(names[0]).toBe('question-tax');
    // Without an id the name is built from a generated instance id and the position, here 1, so
    // only its shape can be matched.
    expect(names[1]).toMatch(/^question-.+-1$/);
    expect(new Set(names).size).toBe(3);
  });

  it('moves an answer with the arrow keys only within its question', async () => {
    render(<KVXQuestionnaire questions={questions} />);
    await userEvent.click(within(block(0)).getByText('Yes'));
    await userEvent.keyboard('{ArrowRight}');
    expect(answers()).toEqual(['noRadio', null, null]);
    // From the last answer the arrow wraps to the first of the same group instead of entering the
    // next question.
    await userEvent.keyboard('{ArrowRight}');
    expect(answers()).toEqual(['yesRadio', null, null]);
  });

  it('lists the lines of a question with its marker, and none for an empty list', () => {
    render(<KVXQuestionnaire questions={questions} />);
    expect(within(block(0)).queryByRole('list')).not.toBeInTheDocument();
    expect(within(block(2)).queryByRole('list')).not.toBeInTheDocument();
    const list = within(block(1)).getByRole('list');
    expect(list).toHaveStyle({ listStyleType: 'decimal' });
    expect(
      within(list)
        .getAllByRole('listitem')
        .map((item) => item.textContent),
    ).toEqual(['Imports', 'Exports']);
  });

  it('takes its answer texts from its props', () => {
    render(<KVXQuestionnaire questions={[{ title: 'Q' }]} yesLabel="Có" noLabel="Không" />);
    // Only the texts change; the values stay the same in any language.
    expect(screen.getByRole('radio', { name: 'Có' })).toHaveAttribute('value', 'yesRadio');
    expect(screen.getByRole('radio', { name: 'Không' })).toHaveAttribute('value', 'noRadio');
  });
});
