import Box from '@mui/material/Box';
import { styled } from '@mui/material/styles';
import {
  useRef,
  useState,
  type KeyboardEvent,
  type MouseEvent,
  type ReactNode,
  type SyntheticEvent,
} from 'react';
import { FONT_BOLD } from '@/core/theme/appTheme';

export type TabItem = {
  label: string;
  /** Identifies the tab; also its panel's key and id suffix. */
  value: string;
  component: ReactNode;
};

export type NavigationTabsProps = {
  tabList: TabItem[];
  selectedTab: string;
  onTabChange: (event: SyntheticEvent, value: string) => void;
  onChange?: (value: string) => void;
  /** True once the content is ready; until then every panel shows `skeleton`. */
  isloading: boolean;
  skeleton: ReactNode;
};

const tabId = (value: string) => `wrapped-tab-${value}`;
const panelId = (value: string) => `wrapped-tabpanel-${value}`;

// A plain tab bar: equal tabs across the width, no scrolling and no moving indicator, so the
// toolkit's tabs (and their weight in the first drawing of "/") are not needed.

/** A tab bar with one panel per tab; only the selected panel holds its content. */
export function NavigationTabs({
  tabList,
  selectedTab,
  onTabChange,
  onChange,
  isloading,
  skeleton,
}: NavigationTabsProps) {
  const [selected, setSelected] = useState(selectedTab);
  const [lastGiven, setLastGiven] = useState(selectedTab);
  // The caller's choice wins whenever it changes to a tab value.
  if (selectedTab !== lastGiven) {
    setLastGiven(selectedTab);
    if (selectedTab) setSelected(selectedTab);
  }
  const tabs = useRef<(HTMLButtonElement | null)[]>([]);
  const selectedIndex = tabList.findIndex((tab) => tab.value === selected);

  const choose = (event: SyntheticEvent, value: string) => {
    if (value === selected) return;
    setSelected(value);
    onTabChange(event, value);
    onChange?.(value);
  };

  // Arrow keys, Home and End move between the tabs and pick the one reached.
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const count = tabList.length;
    if (count === 0) return;
    const from = Math.max(
      0,
      tabs.current.findIndex((tab) => tab === document.activeElement),
    );
    const moves: Record<string, number> = {
      ArrowRight: from + 1,
      ArrowLeft: from - 1 + count,
      Home: 0,
      End: count - 1,
    };
    if (!(event.key in moves)) return;
    event.preventDefault();
    const index = (moves[event.key] ?? 0) % count;
    const tab = tabList[index];
    tabs.current[index]?.focus();
    if (tab) choose(event, tab.value);
  };

  return (
    <Box>
      <Bar role="tablist" aria-label="centered label tabs" onKeyDown={onKeyDown}>
        {tabList.map((tab, index) => {
          const isSelected = index === selectedIndex;
          return (
            <BarTab
              key={tab.value}
              ref={(element) => {
                tabs.current[index] = element;
              }}
              type="button"
              role="tab"
              id={tabId(tab.value)}
              aria-controls={panelId(tab.value)}
              aria-selected={isSelected}
              // The selected tab takes the focus; with none selected, the first does.
              tabIndex={isSelected || (selectedIndex < 0 && index === 0) ? 0 : -1}
              className={isSelected ? 'selected' : undefined}
              onClick={(event: MouseEvent<HTMLButtonElement>) => choose(event, tab.value)}
            >
              {tab.label}
            </BarTab>
          );
        })}
      </Bar>
      {tabList.map((tab) => (
        <TabPanel key={tab.value} value={tab.value} hidden={tab.value !== selected}>
          {isloading ? tab.component : skeleton}
        </TabPanel>
      ))}
    </Box>
  );
}

type TabPanelProps = { value: string; hidden: boolean; children: ReactNode };

function TabPanel({ value, hidden, children }: TabPanelProps) {
  return (
    <div role="tabpanel" id={panelId(value)} aria-labelledby={tabId(value)} hidden={hidden}>
      {hidden ? null : children}
    </div>
  );
}

const Bar = styled('div')(({ theme }) => ({
  display: 'flex',
  backgroundColor: theme.colors.darkBlue2,
  minHeight: 44,
}));

const BarTab = styled('button')(({ theme }) => ({
  flex: '1 1 0',
  minWidth: 0,
  minHeight: 44,
  margin: 0,
  padding: '12px 4px',
  border: 'none',
  borderBottom: '1px solid transparent',
  background: 'none',
  cursor: 'pointer',
  ...theme.typography.subtitle1,
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  color: theme.colors.white,
  opacity: 0.8,
  '&.selected': {
    opacity: 1,
    fontFamily: FONT_BOLD,
    borderBottom: `1px solid ${theme.colors.white}`,
  },
  '&:focus-visible': { outline: `2px solid ${theme.colors.lightBlue2}`, outlineOffset: -2 },
}));
