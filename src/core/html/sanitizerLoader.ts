// The app's way to the one sanitiser, which lives with the kit so that both draw markup by
// the same rules. It is fetched on first use: import it from here, not the module itself.
export { loadSanitizer, useSanitizer } from '@/design/html/sanitizerLoader';
export type { Sanitizer } from '@/design/html/sanitizerLoader';
