import Grid from '@mui/material/Grid';
import Stack, { type StackProps } from '@mui/material/Stack';
import { styled } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import leftLogo from '../assets/norvik-logo.svg';
import rightLogo from '../assets/velmora-logo.svg';
import KVXMenu, { type KVXMenuListItem } from '../menu/KVXMenu';
import { KVXTypography } from '../text/KVXTypography';
import { KVXNavbar, NAVBAR_SIDE_SPACE } from './KVXNavbar';

const DEFAULT_BACKGROUND = '#005EB8';

export type KVXHeaderCardProps = Omit<StackProps, 'title' | 'children'> & {
  /** Also the block's hover title. */
  title?: string;
  description?: string;
  menuList?: KVXMenuListItem[];
  /** @default "#005EB8" */
  backgroundColor?: string;
  /** Address of a picture that covers the head, anchored at the right. */
  backgroundImage?: string;
  children?: never;
};

/** A CSS url() value whose address cannot end the string early and add rules of its own. */
export function cssUrl(address: string): string {
  return `url("${address.replace(/["\\\n\r\f]/g, (c) => `\\${c.charCodeAt(0).toString(16)} `)}")`;
}

/** The head of a page: the navigation bar, then a coloured block with a title and a menu. */
export default function KVXHeaderCard({
  title,
  description,
  menuList,
  backgroundColor,
  backgroundImage,
  children: _ignored,
  ...rest
}: KVXHeaderCardProps) {
  const headStyle: CSSProperties = {
    backgroundColor: backgroundColor || DEFAULT_BACKGROUND,
    ...(backgroundImage && {
      backgroundImage: cssUrl(backgroundImage),
      backgroundSize: 'cover',
      backgroundPosition: 'right center',
      backgroundRepeat: 'no-repeat',
    }),
  };
  return (
    <Outer aria-label="Header" title={title} {...rest}>
      <KVXNavbar leftImage={leftLogo} rightImage={rightLogo} />
      <MainHeader container data-testid="mainHeader" style={headStyle}>
        <Content container spacing={2}>
          <Grid size={{ xs: 8, sm: 9 }}>
            {title ? (
              <KVXTypography level="h2" textColor="common.white">
                {title}
              </KVXTypography>
            ) : null}
            {description ? (
              <KVXTypography level="title-lg" textColor="common.white" mt={0.5}>
                {description}
              </KVXTypography>
            ) : null}
          </Grid>
          {/* Pushed to the end: a menu wider than its narrow cell spills into the gap, never off the card. */}
          <Grid
            size={{ xs: 4, sm: 3 }}
            sx={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'flex-start' }}
          >
            {menuList && menuList.length > 0 ? <KVXMenu onColor defaultValue="EN" list={menuList} /> : null}
          </Grid>
        </Content>
      </MainHeader>
    </Outer>
  );
}

const Outer = styled(Stack, { name: 'KVXHeaderCard', slot: 'root' })({
  maxWidth: 1600,
  margin: '0 auto',
  width: '100%',
});

const MainHeader = styled(Grid, { name: 'KVXHeaderCard', slot: 'main' })({
  minHeight: 194,
  paddingBottom: 100,
  boxSizing: 'border-box',
});

const Content = styled(Grid, { name: 'KVXHeaderCard', slot: 'content' })({
  width: '100%',
  maxWidth: 1200,
  margin: '0 auto',
  paddingTop: 32,
  paddingBottom: 40,
  boxSizing: 'border-box',
  ...NAVBAR_SIDE_SPACE,
});
