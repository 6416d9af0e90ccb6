/*
 * Turns one sub-section record into the layout its template names. `MenuSubSection` picks a
 * template component and hands it the entries together with `onEntry`; apart from the contact
 * block, which dials through a plain link, each layout reports a tap by passing the whole entry
 * back. What a tap then does is decided by the caller, so nothing here navigates or keeps state.
 * Pictures get their address from the content host at drawing time.
 */
import Box from '@mui/material/Box';
import { styled } from '@mui/material/styles';
import { GhostButton } from '@/core/blocks/BaseButton';
import { ThemedText } from '@/core/blocks/ThemedText';
import { getBaseUrl } from '@/core/host/hostContext';
import type { MenuEntry, MenuSubSection as MenuSubSectionRecord } from '@/core/store/exploreRecords';
import { ContentCard } from '@/engage/explore/blocks/ContentCard';
import { PhoneIcon } from '@/engage/explore/blocks/exploreIcons';
import { IconListing } from '@/engage/explore/blocks/IconListing';
import { MenuQuickLink } from './MenuQuickLink';
import { telHref } from './menuLinks';

export type MenuSubSectionProps = {
  subSection: MenuSubSectionRecord;
  onEntry: (entry: MenuEntry) => void;
};

/** A picture's address on the content host; no address for an entry without a picture. */
function pictureOf(entry: MenuEntry): string | undefined {
  // An empty image is "", and joining it would yield the bare host address as a picture, so it
  // becomes undefined instead.
  return entry.image ? getBaseUrl() + entry.image : undefined;
}

/** One sub-section of the menu, laid out by its template; an unknown template draws nothing. */
export function MenuSubSection({ subSection, onEntry }: MenuSubSectionProps) {
  const { template, content } = subSection;
  // `readMenuCms` has already turned unknown template names into undefined, so the cases cover
  // every value the record can hold. A new template needs a case here as well as acceptance by the
  // reader.
  switch (template) {
    case 'panel':
      return <PanelTemplate entries={content} onEntry={onEntry} />;
    case 'link':
      return <LinkTemplate entries={content} onEntry={onEntry} />;
    case 'buttons':
      return <ButtonsTemplate entries={content} onEntry={onEntry} />;
    case 'contactus':
      // The content list may be empty, in which case there is no number to show.
      return content[0] ? <ContactTemplate entry={content[0]} /> : null;
    case undefined:
      return null;
  }
}

type TemplateProps = { entries: readonly MenuEntry[]; onEntry: (entry: MenuEntry) => void };

/** Cards two a row; with an odd count the last one lies across the row, picture beside its texts. */
function PanelTemplate({ entries, onEntry }: TemplateProps) {
  // With 5 entries the remainder is 1 and index 4 lies across; with 4 no card does. A single card
  // takes the full row.
  const odd = entries.length % 2 === 1;
  return (
    <Panel data-template="panel">
      {entries.map((entry, index) => {
        const across = odd && index === entries.length - 1;
        return (
          <Box key={index} sx={across ? { gridColumn: 'span 2' } : undefined}>
            <ContentCard
              title={entry.title}
              desc={entry.subtitle}
              image={pictureOf(entry)}
              type={across ? 'horizontal' : 'vertical'}
              onClick={() => onEntry(entry)}
            />
          </Box>
        );
      })}
    </Panel>
  );
}

function LinkTemplate({ entries, onEntry }: TemplateProps) {
  // The picture decides the form: an entry with one becomes a promotion whose subtitle is drawn as
  // markup, and an entry without one becomes a plain row. If the button label is empty, the title
  // serves as the button's accessible name, which would otherwise be blank.
  return (
    <Box data-template="link">
      {entries.map((entry, index) =>
        entry.image ? (
          <Promotion key={index}>
            <PromotionBody>
              <ThemedText
                variant="subtitle1"
                component="div"
                html={entry.subtitle}
                sx={{ flex: 3, minWidth: 0 }}
              />
              <PromotionPicture src={pictureOf(entry)} alt="borrow" />
            </PromotionBody>
            <GhostButton
              size="small"
              fullWidth
              aria-label={entry['button-label'] ? undefined : entry.title}
              onClick={() => onEntry(entry)}
            >
              {entry['button-label']}
            </GhostButton>
          </Promotion>
        ) : (
          <MenuQuickLink key={index} title={entry.title} onClick={() => onEntry(entry)} />
        ),
      )}
    </Box>
  );
}

type IconEntry = { image: string | undefined; title: string; link: string; entry: MenuEntry };

function ButtonsTemplate({ entries, onEntry }: TemplateProps) {
  // The original entry travels along with the icon, so a tap can hand back the full record and not
  // just the fields the listing needs.
  const icons: IconEntry[] = entries.map((entry) => ({
    image: pictureOf(entry),
    title: entry.title,
    link: entry.link.trim(),
    entry,
  }));
  return (
    <Box data-template="buttons">
      <IconListing list={icons} handleClick={(icon) => onEntry(icon.entry)} />
    </Box>
  );
}

/** The first contact entry: its number to dial and its caption. */
function ContactTemplate({ entry }: { entry: MenuEntry }) {
  // A title that yields no dialling address is still shown, as plain text.
  const href = telHref(entry.title);
  return (
    <Contact data-template="contactus">
      <PhoneIcon sx={{ fontSize: 24, flexShrink: 0 }} />
      <Box sx={{ minWidth: 0 }}>
        {href ? (
          <PhoneLink href={href}>{entry.title}</PhoneLink>
        ) : (
          <ThemedText variant="body1" component="p" sx={{ m: 0 }}>
            {entry.title}
          </ThemedText>
        )}
        {entry.subtitle ? <Caption variant="subtitle2" component="div" html={entry.subtitle} /> : null}
      </Box>
    </Contact>
  );
}

/**
 * The zero minimum lets both columns shrink below the width of their content, so a long word
 * cannot push one wider than the other.
 */
const Panel = styled('div')({
  display: 'grid',
  gridTemplateColumns: 'repeat(2, minmax(0, 1fr))',
  gap: 16,
});

const Promotion = styled('div')(({ theme }) => ({
  padding: 16,
  borderRadius: 8,
  backgroundColor: theme.colors.darkBlue2,
  display: 'flex',
  flexDirection: 'column',
  gap: 16,
  '& + &': { marginTop: 16 },
  '& p': { margin: 0 },
  '& p + p': { marginTop: 8 },
}));

const PromotionBody = styled('div')({ display: 'flex', alignItems: 'center', gap: 16 });

/**
 * Flex 1 against the text's flex 3 gives the picture a quarter of the row left after the gap.
 */
const PromotionPicture = styled('img')({
  display: 'block',
  flex: 1,
  minWidth: 0,
  width: '25%',
  height: 'auto',
  objectFit: 'contain',
});

/**
 * The icon is 24 high and the number's line at least 44, so a top margin of (44 - 24) / 2 = 10
 * centres the icon on the number and not on the whole block.
 */
const Contact = styled('div')(({ theme }) => ({
  display: 'flex',
  alignItems: 'flex-start',
  gap: 16,
  padding: 16,
  borderRadius: 8,
  border: `1px solid ${theme.colors.darkBlue3}`,
  '& svg': { marginTop: 10 },
}));

const PhoneLink = styled('a')(({ theme }) => ({
  ...theme.typography.body1,
  display: 'inline-flex',
  alignItems: 'center',
  minHeight: 44,
  color: theme.colors.white,
  textDecoration: 'underline',
  '&:focus-visible': { outline: `2px solid ${theme.colors.lightBlue2}`, outlineOffset: 2 },
}));

const Caption = styled(ThemedText)({
  '& p': { margin: 0 },
});
