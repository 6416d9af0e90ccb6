import { useId, type ReactNode } from 'react';
import { KVXErrorMessage, KVXHelperText } from '../text/KVXHelperText';

export type HelperIds = { inputId: string; labelId: string; helperId: string; errorId: string };

/** The ids a labelled control ties together: its entry, its label and its two texts. */
export function useHelperIds(id?: string): HelperIds {
  const generated = useId();
  const inputId = id ?? `kvx${generated.replace(/:/g, '')}`;
  return { inputId, labelId: `${inputId}-label`, helperId: `${inputId}-helper`, errorId: `${inputId}-error` };
}

export type HelperState = {
  error: boolean;
  helperText?: ReactNode;
  errorMessage?: ReactNode;
  ids: HelperIds;
};

/** The id of the text that is visible now, for the entry's description. */
export function describedBy({ error, helperText, errorMessage, ids }: HelperState): string | undefined {
  if (error) return errorMessage ? ids.errorId : undefined;
  return helperText ? ids.helperId : undefined;
}

/**
 * Helper and error texts of a labelled control: both are in the page whenever their text is
 * given, the error text visible only in error state and the helper text only outside it.
 */
export function HelperTexts({
  error,
  helperText,
  errorMessage,
  ids,
  errorFirst = false,
}: HelperState & { errorFirst?: boolean }) {
  const helper = helperText ? (
    <KVXHelperText id={ids.helperId} sx={error ? { display: 'none' } : undefined}>
      {helperText}
    </KVXHelperText>
  ) : null;
  const errorText = errorMessage ? (
    <KVXErrorMessage id={ids.errorId} sx={error ? undefined : { display: 'none' }}>
      {errorMessage}
    </KVXErrorMessage>
  ) : null;
  return errorFirst ? (
    <>
      {errorText}
      {helper}
    </>
  ) : (
    <>
      {helper}
      {errorText}
    </>
  );
}
