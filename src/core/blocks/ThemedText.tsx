import Typography, { type TypographyProps } from '@mui/material/Typography';
import type { ElementType, MouseEvent, ReactNode } from 'react';
import { openMarkupLink } from '@/core/html/openMarkupLink';
import { useSanitizer } from '@/core/html/sanitizerLoader';

export type ThemedTextProps = Omit<TypographyProps, 'children' | 'dangerouslySetInnerHTML'> & {
  /** @default "body1" */
  variant?: TypographyProps['variant'];
  /** Drawn instead of `children` when non-empty. */
  text?: string;
  /**
   * Markup to draw (from content documents or translation tables). It is sanitised first and
   * takes the place of `text` and `children`; a web link inside it opens through the host.
   */
  html?: string;
  children?: ReactNode;
  component?: ElementType;
};

/** The app's text. It sets no colour: the text takes that of its classes or surroundings. */
export function ThemedText({ variant = 'body1', text, html, children, onClick, ...rest }: ThemedTextProps) {
  const sanitizer = useSanitizer(Boolean(html));
  if (html) {
    // Until the sanitiser has arrived the element is drawn empty: markup is never drawn unsanitised.
    if (!sanitizer) return <Typography variant={variant} {...rest} />;
    const handleClick = (event: MouseEvent<HTMLElement>) => {
      sanitizer.followMarkupLink(event, openMarkupLink);
      onClick?.(event);
    };
    return (
      <Typography
        variant={variant}
        {...rest}
        onClick={handleClick}
        dangerouslySetInnerHTML={{ __html: sanitizer.sanitizeHtml(html) }}
      />
    );
  }
  return (
    <Typography variant={variant} onClick={onClick} {...rest}>
      {text ? text : children}
    </Typography>
  );
}
