/**
 * Rules of the one-time-code cells. The code is one text held by the caller; cell i shows its
 * character i. Each rule takes the code as last drawn and the active cell, and says what to
 * report as the new code and which cell to focus next.
 */

export type OtpContext = {
  code: string;
  /** Index of the active cell. */
  active: number;
  numInputs: number;
  /** Digits-only mode. */
  isInputNum: boolean;
};

export type OtpOutcome = {
  /** Stop the browser's own handling of the event. */
  preventDefault: boolean;
  /** The whole new code to report; absent when nothing is reported. */
  code?: string;
  /** The cell to focus next, already within the cells; absent when the focus stays. */
  focus?: number;
};

const DIGIT = /^[0-9]$/;
const BLANKS = /\s/g;

export function isValidCellChar(text: string, isInputNum: boolean): boolean {
  const trimmed = text.trim();
  return trimmed.length === 1 && (!isInputNum || DIGIT.test(trimmed));
}

export function clampCell(index: number, numInputs: number): number {
  return Math.max(0, Math.min(index, numInputs - 1));
}

/** Joins the characters; positions holding nothing add nothing, so the code never has gaps. */
function joinChars(chars: Array<string | undefined>): string {
  return chars.filter((char) => char !== undefined && char !== '').join('');
}

/** Writes the first character of `text` at `index`, or removes the character there when `text` is empty. */
export function replaceAt(code: string, index: number, text: string): string {
  const chars: Array<string | undefined> = code.split('');
  chars[index] = text === '' ? undefined : text[0];
  return joinChars(chars);
}

export type OtpKey = { code: string; key: string };

export function keyDown({ code, active, numInputs }: OtpContext, { code: keyCode, key }: OtpKey): OtpOutcome {
  if (keyCode === 'Backspace' || key === 'Backspace') {
    return {
      preventDefault: true,
      code: replaceAt(code, active, ''),
      focus: clampCell(active - 1, numInputs),
    };
  }
  if (keyCode === 'Delete') return { preventDefault: true, code: replaceAt(code, active, '') };
  if (keyCode === 'ArrowLeft') return { preventDefault: true, focus: clampCell(active - 1, numInputs) };
  const shown = code[active];
  if (keyCode === 'ArrowRight' || (shown !== undefined && key === shown)) {
    return { preventDefault: true, focus: clampCell(active + 1, numInputs) };
  }
  if (keyCode === 'Space' || keyCode === 'Spacebar' || keyCode === 'ArrowUp' || keyCode === 'ArrowDown') {
    return { preventDefault: true };
  }
  return { preventDefault: false };
}

export type OtpEdit = {
  /** The cell's text after the edit. */
  text: string;
  /** The edit's input type, when the browser gives one ("deleteContentBackward"). */
  inputType?: string;
  /** The inserted text, when the browser gives one. */
  data?: string | null;
};

export function cellEdit(
  { code, active, numInputs, isInputNum }: OtpContext,
  { text, inputType, data }: OtpEdit,
): OtpOutcome {
  if (isValidCellChar(text, isInputNum)) {
    // The trimmed character: a blank beside it never enters the code.
    return {
      preventDefault: false,
      code: replaceAt(code, active, text.trim()),
      focus: clampCell(active + 1, numInputs),
    };
  }
  // A whole code written into one cell at once, as the device's one-time-code suggestion does.
  if (text.length === numInputs && text.split('').every((char) => isValidCellChar(char, isInputNum))) {
    return { preventDefault: false, code: text, focus: numInputs - 1 };
  }
  // Keyboards that send no Backspace key (Android) report a backward deletion instead.
  if (inputType === 'deleteContentBackward' && !data) {
    return {
      preventDefault: false,
      code: replaceAt(code, active, ''),
      focus: clampCell(active - 1, numInputs),
    };
  }
  return { preventDefault: false };
}

export function paste(
  { code, active, numInputs, isInputNum }: OtpContext,
  clipboardText: string,
): OtpOutcome {
  const source = isInputNum ? clipboardText : clipboardText.replace(BLANKS, '');
  const taken = source.slice(0, Math.max(0, numInputs - active)).split('');
  if (isInputNum && taken.some((char) => !DIGIT.test(char))) return { preventDefault: true };
  const chars: Array<string | undefined> = code.split('');
  taken.forEach((char, offset) => {
    chars[active + offset] = char;
  });
  return { preventDefault: true, code: joinChars(chars), focus: clampCell(active + taken.length, numInputs) };
}
