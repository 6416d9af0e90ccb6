/*
 * Draws one tappable row of the menu and leaves what a tap does to its caller.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { styled } from '@mui/material/styles';
import { ThemedText } from '@/core/blocks/ThemedText';
import { ChevronRightIcon } from '@/engage/explore/blocks/exploreIcons';

export type MenuQuickLinkProps = {
  title: string;
  onClick: () => void;
};

/** A full-width row of the menu with its title and a trailing chevron; the whole row is tapped. */
export function MenuQuickLink({ title, onClick }: MenuQuickLinkProps) {
  return (
    <Row onClick={onClick}>
      <ThemedText variant="body2" component="span">
        {title}
      </ThemedText>
      <ChevronRightIcon sx={{ fontSize: 24, flexShrink: 0 }} />
    </Row>
  );
}

/**
 * `ButtonBase` centres its content by default, so the row spreads title and chevron apart and
 * aligns the text left itself. It also draws no focus outline of its own, hence the one added here
 * for keyboard users.
 */
const Row = styled(ButtonBase)(({ theme }) => ({
  boxSizing: 'border-box',
  width: '100%',
  minHeight: 56,
  padding: '12px 0',
  justifyContent: 'space-between',
  gap: 16,
  textAlign: 'left',
  color: theme.colors.white,
  borderBottom: `1px solid ${theme.colors.darkBlue3}`,
  '&.Mui-focusVisible': { outline: `2px solid ${theme.colors.lightBlue2}`, outlineOffset: 2 },
}));
