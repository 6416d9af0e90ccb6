import Stack from '@mui/material/Stack';
import { styled } from '@mui/material/styles';
import type { CSSProperties, MouseEventHandler, ReactNode } from 'react';
import { KVXIcon } from '../icons/KVXIcon';
import { spacing } from '../theme/breakpoints';
import { kvx } from '../theme/tokens';
import { KVXBoldLink } from '../text/KVXLink';
import { KVXLabel, KVXTypography } from '../text/KVXTypography';

/** What one entry of an icon list shows. */
export type KVXIconListItem = {
  /** Glyph class of the icon, as KVXIcon's `name`. */
  image?: string;
  isIconCircle?: boolean;
  header?: ReactNode;
  title?: ReactNode;
  text?: ReactNode;
  note?: ReactNode;
  subList?: ReactNode[];
  alignItems?: CSSProperties['alignItems'];
  /** Taken for callers that give it; it changes nothing. */
  iconSize?: string;
};

/** Attributes handed on to the row, the link and each text (data-*, aria-*, id ...). */
type PassedOn = Record<string, unknown>;

export type KVXIconTextProps = KVXIconListItem &
  PassedOn & {
    /** Turns the row into one link of the icon and this text. */
    textLink?: ReactNode;
    /** Called on a tap of the link. */
    onClick?: MouseEventHandler<HTMLElement>;
    /** Vertical padding of the row, in spacing units. */
    py?: number;
  };

/** An icon beside a column of texts, or, with `textLink`, an icon and a text as one link. */
export function KVXIconText({
  image,
  isIconCircle = false,
  header,
  title,
  text,
  textLink,
  note,
  subList,
  onClick,
  alignItems = 'flex-start',
  py,
  iconSize: _noEffect,
  ...rest
}: KVXIconTextProps) {
  const row = { direction: 'row', 'aria-label': 'IconText', sx: { gap: '8px', alignItems } } as const;
  const padding = py === undefined ? undefined : { paddingTop: spacing(py), paddingBottom: spacing(py) };

  if (textLink) {
    return (
      <Stack {...row} style={padding} {...rest}>
        {/* A button, so the link is reached and pressed from the keyboard too. */}
        <IconLink component="button" type="button" onClick={onClick} {...rest}>
          <KVXIcon name={image} color="primary" />
          <KVXTypography level="h4" component="span" {...rest}>
            {textLink}
          </KVXTypography>
        </IconLink>
      </Stack>
    );
  }

  return (
    <Stack {...row} style={padding} {...rest}>
      <KVXIcon name={image} color="primaryContrast" iconCircle={isIconCircle} />
      <Stack sx={{ gap: '4px' }}>
        {header ? (
          <KVXTypography level="h3" component="h3" textColor="primary.600" {...rest}>
            {header}
          </KVXTypography>
        ) : null}
        {title ? (
          <KVXTypography level="title-lg" component="h4" {...rest}>
            {title}
          </KVXTypography>
        ) : null}
        {text ? (
          <KVXTypography component="p" {...rest}>
            {text}
          </KVXTypography>
        ) : null}
        {note ? <KVXLabel {...rest}>{note}</KVXLabel> : null}
        {subList && subList.length > 0 ? (
          <SubList {...rest}>
            {subList.map((item, index) => (
              <li key={index}>
                <KVXTypography level="note" component="span">
                  {item}
                </KVXTypography>
              </li>
            ))}
          </SubList>
        ) : null}
      </Stack>
    </Stack>
  );
}

export type KVXIconListProps = PassedOn & {
  title?: ReactNode;
  listIcon?: KVXIconListItem[];
};

/**
 * A titled column of icon texts. The list's other props go to the column and to every entry,
 * where they win over the entry's own fields.
 */
export function KVXIconList({ title, listIcon = [], ...rest }: KVXIconListProps) {
  return (
    <>
      {title ? (
        <KVXTypography level="h3" textColor="primary.600" mb="12px">
          {title}
        </KVXTypography>
      ) : null}
      <Stack sx={{ gap: '8px' }} {...rest}>
        {listIcon.map((item, index) => (
          <KVXIconText
            key={index}
            image={item.image}
            isIconCircle={item.isIconCircle}
            header={item.header}
            title={item.title}
            iconSize={item.iconSize}
            alignItems={item.alignItems}
            text={item.text}
            note={item.note}
            subList={item.subList}
            {...rest}
          />
        ))}
      </Stack>
    </>
  );
}

const IconLink = styled(KVXBoldLink, { name: 'KVXIconText', slot: 'link' })({
  display: 'inline-flex',
  alignItems: 'center',
  gap: 4,
  border: 0,
  padding: 0,
  background: 'none',
  cursor: 'pointer',
  textAlign: 'left',
  minHeight: 44,
}) as typeof KVXBoldLink;

const SubList = styled('ul', { name: 'KVXIconText', slot: 'subList' })({
  margin: 0,
  paddingLeft: 20,
  color: kvx('text.primary'),
  fontSize: 12,
  lineHeight: 1.5,
});
