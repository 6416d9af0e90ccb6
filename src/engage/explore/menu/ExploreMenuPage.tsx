import Box from '@mui/material/Box';
import { styled } from '@mui/material/styles';
import { Fragment, useEffect, useState } from 'react';
import { isBridgePresent } from '@/core/bridge/nativeBridge';
import { callNative, callNavigation } from '@/core/bridge/wrappers';
import { SectionTitle } from '@/core/blocks/SectionTitle';
import { StickyHeader } from '@/core/blocks/StickyHeader';
import { ThemedText } from '@/core/blocks/ThemedText';
import { useErrorHandler } from '@/core/errors/errorHandler';
import { selectExploreMenu } from '@/core/store/fxratesSlice';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { MenuSubSection } from './MenuSubSection';
import { readAppVersion } from './menuLinks';
import { fetchMenuCms } from './menuOperations';
import { useMenuEntryAction } from './useMenuEntryAction';

/** The start of the line that shows the host app's version. */
export const APP_VERSION_LABEL = 'App ver';

function closePage(): void {
  void callNavigation('popPage');
}

/**
 * The explore menu: sections of entries from the "menu-cms" document, each sub-section laid out
 * by its template, and the host app's version at the foot. A menu kept from an earlier visit
 * is drawn at once and again when the fresh one arrives.
 */
export function ExploreMenuPage() {
  const dispatch = useAppDispatch();
  const onError = useErrorHandler();
  const menu = useAppSelector(selectExploreMenu);
  const [version, setVersion] = useState('');
  const onEntry = useMenuEntryAction();

  useEffect(() => {
    dispatch(fetchMenuCms(onError));
  }, [dispatch, onError]);

  // Asked again with every menu that arrives; without the host there is nobody to ask.
  useEffect(() => {
    if (!menu || !isBridgePresent()) return;
    callNative('AppInfo', 'version', [], true).then(
      (answer) => setVersion(readAppVersion(answer)),
      () => undefined,
    );
  }, [menu]);

  const title = menu?.title ?? '';
  return (
    <Page data-testid="explorevelmora">
      <StickyHeader onClick={closePage} title={title} />
      <Content>
        <TitleArea>
          {title ? (
            <ThemedText variant="h1" component="h1" sx={{ m: 0 }}>
              {title}
            </ThemedText>
          ) : null}
        </TitleArea>
        {menu?.sections.map((section, sectionIndex) =>
          section['sub-section'].map((subSection, subIndex) => (
            // A section's title stands before each of its sub-sections.
            <Fragment key={`${String(sectionIndex)}-${String(subIndex)}`}>
              {section.title ? <SectionTitle>{section.title}</SectionTitle> : null}
              <Box sx={{ mb: '32px' }}>
                <MenuSubSection subSection={subSection} onEntry={onEntry} />
              </Box>
            </Fragment>
          )),
        )}
      </Content>
      <VersionLine variant="subtitle2" component="p">
        {`${APP_VERSION_LABEL} ${version}`}
      </VersionLine>
    </Page>
  );
}

const Page = styled('main')(({ theme }) => ({
  minHeight: '100vh',
  '@supports (min-height: 100dvh)': { minHeight: '100dvh' },
  display: 'flex',
  flexDirection: 'column',
  boxSizing: 'border-box',
  color: theme.colors.white,
  backgroundColor: theme.colors.lightBlue,
}));

const Content = styled('div')({ padding: '80px 16px 0' });

// Holds the heading's line from the first drawing, so nothing moves when the title comes.
const TitleArea = styled('div')(({ theme }) => ({
  minHeight: `calc(${String(theme.typography.h1.fontSize)}px * 1.4)`,
  marginBottom: 24,
}));

const VersionLine = styled(ThemedText)(({ theme }) => ({
  margin: 'auto 0 0',
  padding: '16px',
  color: theme.colors.lightGray,
  whiteSpace: 'pre',
}));
