/** Cuts a text after `lines` lines with an ellipsis. */
export function clampLines(lines: number) {
  return {
    display: '-webkit-box',
    // The only vertical box orientation browsers honour for line clamping, so it stays spelled out.
    '-webkit-box-orient': 'vertical',
    WebkitLineClamp: lines,
    overflow: 'hidden',
  } as const;
}
