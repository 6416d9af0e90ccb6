import type { ReactNode } from 'react';
import { KVXFormLabel } from '../text/KVXFormLabel';

/**
 * The label over a field or a group, when there is one. `id` names it for aria-labelledby;
 * `htmlFor` ties it to a single input.
 */
export function LabelHead({
  label,
  tooltip,
  id,
  htmlFor,
}: {
  label?: ReactNode;
  tooltip?: ReactNode;
  id: string;
  htmlFor?: string;
}) {
  return label ? (
    <KVXFormLabel tooltip={tooltip} id={id} htmlFor={htmlFor}>
      {label}
    </KVXFormLabel>
  ) : null;
}
