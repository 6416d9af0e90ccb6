import { styled } from '@mui/material/styles';
import type { MouseEvent } from 'react';
import { ThemedText } from '@/core/blocks/ThemedText';
import { htmlToText } from '@/core/html/htmlText';

export type ArticleSectionProps = {
  articleTitle?: string;
  /** HTML from a content document, drawn as markup (sanitised). */
  articleSubtitle?: string;
  articleImage?: string;
  /** HTML from a content document, drawn as markup (sanitised). */
  articleDescription?: string;
  /** Makes the whole block tappable. */
  onClick?: () => void;
};

/** An article: its title, then (each only when given) its subtitle, picture and description. */
export function ArticleSection({
  articleTitle,
  articleSubtitle,
  articleImage,
  articleDescription,
  onClick,
}: ArticleSectionProps) {
  const handleClick = onClick
    ? (event: MouseEvent<HTMLElement>) => {
        // A link inside the markup opens by itself; tapping it is not a tap on the block.
        if (event.target instanceof Element && event.target.closest('a')) return;
        onClick();
      }
    : undefined;
  // Keyboards and screen readers reach the block through a button in its heading; pointer taps
  // anywhere on the block land on the block itself.
  const buttonLabel =
    articleTitle || htmlToText(articleSubtitle ?? '') || htmlToText(articleDescription ?? '');

  return (
    <Section data-testid="article_session" data-tappable={onClick ? 'true' : undefined} onClick={handleClick}>
      {articleTitle || (onClick && buttonLabel) ? (
        <Title variant="body1" component="h2">
          {onClick && buttonLabel ? (
            <TitleButton type="button" aria-label={articleTitle ? undefined : buttonLabel}>
              {articleTitle}
            </TitleButton>
          ) : (
            articleTitle
          )}
        </Title>
      ) : null}
      {articleSubtitle ? <Markup variant="subtitle2" component="div" html={articleSubtitle} /> : null}
      {articleImage ? <Picture src={articleImage} alt={articleTitle ?? ''} /> : null}
      {articleDescription ? <Markup variant="body2" component="div" html={articleDescription} /> : null}
    </Section>
  );
}

const Section = styled('section')(({ theme }) => ({
  color: theme.colors.white,
  '&[data-tappable="true"]': { cursor: 'pointer' },
}));

const Title = styled(ThemedText)({ margin: 0 });

const TitleButton = styled('button')(({ theme }) => ({
  margin: 0,
  padding: 0,
  border: 0,
  background: 'none',
  font: 'inherit',
  color: 'inherit',
  textAlign: 'inherit',
  cursor: 'pointer',
  '&:focus-visible': { outline: `2px solid ${theme.colors.lightBlue2}`, outlineOffset: 2 },
}));

const Markup = styled(ThemedText)(({ theme }) => ({
  '& p': { color: theme.colors.white },
  '& a': { color: theme.colors.lightBlue2 },
  // Markup keeps its own paragraph spacing; the block adds none above the first.
  '& > :first-of-type': { marginTop: 0 },
}));

const Picture = styled('img')({
  display: 'block',
  width: '100%',
  height: 'auto',
  borderRadius: 8,
  margin: '16px 0',
});
