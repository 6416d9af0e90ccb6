import Grid, { type GridProps } from '@mui/material/Grid';
import Stack from '@mui/material/Stack';
import { styled } from '@mui/material/styles';
import { useMarkupLinkOpener } from '../html/markupLinks';
import { useSanitizer } from '../html/sanitizerLoader';
import { mergeSx, splitStyleProps, type KVXStyleProps } from '../internal/styleProps';
import { KVXTypography } from '../text/KVXTypography';

export type KVXPlainCardBaseProps = Omit<GridProps, 'container'> &
  KVXStyleProps & {
    /** Address of the card's picture. */
    image?: string;
  };

/** A centred picture with the children stacked under it. */
export default function KVXPlainCardBase({ image, children, ...props }: KVXPlainCardBaseProps) {
  const { styles, rest } = splitStyleProps(props);
  const { sx, ...others } = rest;
  return (
    <CardRoot container {...others} sx={mergeSx(styles, sx)}>
      <Picture src={image} alt="" />
      <Texts>{children}</Texts>
    </CardRoot>
  );
}

const CardRoot = styled(Grid, { name: 'KVXPlainCardBase', slot: 'root' })({
  flexDirection: 'column',
  flexWrap: 'nowrap',
  gap: 16,
  textAlign: 'center',
});

// The texts are markup with inline parts (bold words, links, line breaks): their paragraphs
// flow as blocks rather than take on the stack's flex layout, which would drop the spaces
// around a bold word.
const Texts = styled(Stack, { name: 'KVXPlainCardBase', slot: 'texts' })({
  '& > p': { display: 'block' },
});

const Picture = styled('img', { name: 'KVXPlainCardBase', slot: 'image' })({
  display: 'block',
  maxWidth: '100%',
  margin: '0 auto',
});

export type KVXPlainCardProps = Omit<KVXPlainCardBaseProps, 'title'> & {
  /** HTML fragment. */
  title?: string;
  titleLevel?: string;
  textColor?: string;
  /** HTML fragment. */
  primaryDesc?: string;
  /** HTML fragment. */
  secondaryDesc?: string;
};

function HtmlParagraph({
  html,
  level,
  textColor,
}: {
  html: string | undefined;
  level?: string;
  textColor?: string;
}) {
  const sanitizer = useSanitizer(Boolean(html));
  const openLink = useMarkupLinkOpener();
  // Nothing is drawn until the sanitiser is there: markup never shows unsanitised.
  const markup = sanitizer?.sanitizeHtml(html) ?? '';
  if (!sanitizer || !markup) return null;
  return (
    <KVXTypography
      component="p"
      level={level}
      textColor={textColor}
      onClick={(event) => {
        sanitizer.followMarkupLink(event, openLink);
      }}
      dangerouslySetInnerHTML={{ __html: markup }}
    />
  );
}

/**
 * A picture with up to three lines of content markup. The markup is sanitised before it is
 * inserted, so its formatting shows while scripts, forms and handlers are dropped; its web
 * links open the way a `MarkupLinkProvider` above says.
 */
export function KVXPlainCard({
  image,
  title,
  titleLevel,
  textColor,
  primaryDesc,
  secondaryDesc,
  ...rest
}: KVXPlainCardProps) {
  return (
    <KVXPlainCardBase image={image} {...rest}>
      <HtmlParagraph html={title} level={titleLevel} textColor={textColor} />
      <HtmlParagraph html={primaryDesc} />
      <HtmlParagraph html={secondaryDesc} textColor="text.primary" />
    </KVXPlainCardBase>
  );
}

export function KVXPlainCardStyle1(props: KVXPlainCardProps) {
  return <KVXPlainCard titleLevel="title-xs" {...props} />;
}

export function KVXPlainCardStyle2(props: KVXPlainCardProps) {
  return <KVXPlainCard titleLevel="title-sm" textColor="primary.600" {...props} />;
}

export function KVXPlainCardStyle3(props: KVXPlainCardProps) {
  return <KVXPlainCard titleLevel="title-md" textColor="primary.600" {...props} />;
}
