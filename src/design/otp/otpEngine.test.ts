/*
 * Checks the cell rules as plain functions, without rendering anything. Each table row gives a
 * starting code and active cell, a function that applies one key, edit or paste, and the complete
 * outcome expected. One loop at the end runs the rows, so a new rule needs only a new row. Leaving
 * `code` or `focus` out of an expected outcome is itself a check: the rule must report no code, or
 * leave the focus where it is.
 */
import { cellEdit, keyDown, paste, type OtpContext, type OtpOutcome } from './otpEngine';

/**
 * Builds a six-cell context, digits-only unless told otherwise. `active` may lie beyond the end of
 * `code`, as when a user clicks a later empty cell.
 */
const at = (code: string, active: number, isInputNum = true): OtpContext => ({
  code,
  active,
  numInputs: 6,
  isInputNum,
});

/**
 * The order matters: the runner spreads each tuple into the test's arguments, and the name fills
 * the %s of the title.
 */
type Case = [
  name: string,
  context: OtpContext,
  run: (context: OtpContext) => OtpOutcome,
  expected: OtpOutcome,
];

/**
 * One name is enough for Backspace, Delete and the arrows, whose physical code and key value are
 * equal. Digits need both: the code is "Digit2" but the key is "2", and the key is what gets
 * compared with the shown character.
 */
const key =
  (code: string, keyName = code) =>
  (context: OtpContext) =>
    keyDown(context, { code, key: keyName });
/**
 * `text` is the cell's whole text after the edit, not just what was added. The input type matters
 * to the rule only for backward deletions, so "insertReplacementText" takes the same path as
 * "insertText".
 */
const type =
  (text: string, inputType = 'insertText') =>
  (context: OtpContext) =>
    cellEdit(context, { text, inputType, data: text });
/**
 * The paste starts at the context's active cell, not at the start of the code.
 */
const pasted = (text: string) => (context: OtpContext) => paste(context, text);

/**
 * Typing 9 in cell 4 of "12" gives "129": the empty positions 2 and 3 are dropped on joining, yet
 * the focus moves to 5, counted from the active cell. Pasting "1234567" at cell 4 has room for 6 -
 * 4 = 2 characters, so "1234" becomes "123412", and focus 6 is clamped to 5. Backspace on an empty
 * cell still reports the unchanged code. In the last row cell 1 shows 2, so the key 5 is left to
 * the browser, whose edit then goes through `cellEdit`.
 */
const cases: Case[] = [
  // typing
  ['types a digit into an empty code', at('', 0), type('1'), { preventDefault: false, code: '1', focus: 1 }],
  [
    'types the sixth digit and stays on the last cell',
    at('12345', 5),
    type('6'),
    { preventDefault: false, code: '123456', focus: 5 },
  ],
  [
    'a seventh digit replaces the last one',
    at('123456', 5),
    type('7'),
    { preventDefault: false, code: '123457', focus: 5 },
  ],
  [
    'a digit beyond the end is appended',
    at('12', 4),
    type('9'),
    { preventDefault: false, code: '129', focus: 5 },
  ],
  [
    'a blank beside a digit does not enter the code',
    at('1', 1),
    type(' 2'),
    { preventDefault: false, code: '12', focus: 2 },
  ],
  ['rejects a letter in digits-only mode', at('12', 2), type('a'), { preventDefault: false }],
  [
    'takes a letter without digits-only mode',
    at('12', 2, false),
    type('a'),
    { preventDefault: false, code: '12a', focus: 3 },
  ],
  ['rejects a lone blank', at('12', 2, false), type(' '), { preventDefault: false }],
  ['ignores two characters in one cell', at('1', 0), type('12'), { preventDefault: false }],
  [
    'typing the shown digit only moves on',
    at('123', 1),
    key('Digit2', '2'),
    { preventDefault: true, focus: 2 },
  ],
  // autofill
  [
    'takes a whole code written into one empty cell',
    at('', 0),
    type('123456', 'insertReplacementText'),
    { preventDefault: false, code: '123456', focus: 5 },
  ],
  [
    'takes a whole code written into a later cell',
    at('9', 3),
    type('654321'),
    { preventDefault: false, code: '654321', focus: 5 },
  ],
  ['rejects an autofill holding a blank', at('', 0), type('123 56'), { preventDefault: false }],
  // paste
  [
    'pastes six digits into cell 0',
    at('', 0),
    pasted('123456'),
    { preventDefault: true, code: '123456', focus: 5 },
  ],
  [
    'pastes only what fits from cell 4',
    at('1234', 4),
    pasted('1234567'),
    { preventDefault: true, code: '123412', focus: 5 },
  ],
  [
    'pastes more than six digits into cell 0',
    at('', 0),
    pasted('12345678'),
    { preventDefault: true, code: '123456', focus: 5 },
  ],
  [
    'pastes nothing with a letter in digits-only mode',
    at('12', 2),
    pasted('12a456'),
    { preventDefault: true },
  ],
  ['pastes nothing with a blank in digits-only mode', at('', 0), pasted('123 45'), { preventDefault: true }],
  [
    'pastes letters without digits-only mode',
    at('', 0, false),
    pasted('ab12cd'),
    { preventDefault: true, code: 'ab12cd', focus: 5 },
  ],
  [
    'drops blanks from a paste without digits-only mode',
    at('', 0, false),
    pasted(' ab 12cd '),
    { preventDefault: true, code: 'ab12cd', focus: 5 },
  ],
  // deletion
  [
    'Backspace on cell 3 removes the fourth digit and moves back',
    at('123456', 3),
    key('Backspace'),
    { preventDefault: true, code: '12356', focus: 2 },
  ],
  [
    'Backspace on the empty last cell only moves back',
    at('12345', 5),
    key('Backspace'),
    { preventDefault: true, code: '12345', focus: 4 },
  ],
  [
    'a second Backspace removes the fifth digit',
    at('12345', 4),
    key('Backspace'),
    { preventDefault: true, code: '1234', focus: 3 },
  ],
  [
    'Backspace on cell 0 stays on cell 0',
    at('1', 0),
    key('Backspace'),
    { preventDefault: true, code: '', focus: 0 },
  ],
  [
    'Backspace is known by its key name alone',
    at('12', 1),
    key('', 'Backspace'),
    { preventDefault: true, code: '1', focus: 0 },
  ],
  [
    'Delete on cell 0 removes the first digit and keeps the focus',
    at('123', 0),
    key('Delete'),
    { preventDefault: true, code: '23' },
  ],
  [
    'a backward deletion without a key removes and moves back',
    at('123', 2),
    (c) => cellEdit(c, { text: '', inputType: 'deleteContentBackward', data: null }),
    { preventDefault: false, code: '12', focus: 1 },
  ],
  // focus keys
  ['ArrowLeft moves back', at('123', 2), key('ArrowLeft'), { preventDefault: true, focus: 1 }],
  ['ArrowRight moves on', at('123', 2), key('ArrowRight'), { preventDefault: true, focus: 3 }],
  [
    'ArrowRight stops at the last cell',
    at('123456', 5),
    key('ArrowRight'),
    { preventDefault: true, focus: 5 },
  ],
  ['Space does nothing', at('12', 1), key('Space', ' '), { preventDefault: true }],
  ['ArrowUp does nothing', at('12', 1), key('ArrowUp'), { preventDefault: true }],
  ['ArrowDown does nothing', at('12', 1), key('ArrowDown'), { preventDefault: true }],
  ['another key keeps its own action', at('12', 1), key('Digit5', '5'), { preventDefault: false }],
];

describe('one-time-code cell rules', () => {
  it.each(cases)('%s', (_name, context, run, expected) => {
    // `toEqual` treats a property set to undefined as absent, but a code or focus the row does not
    // expect still fails it.
    expect(run(context)).toEqual(expected);
  });
});
