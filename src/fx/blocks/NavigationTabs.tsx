import Box from '@mui/material/Box';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { styled } from '@mui/material/styles';
import { useState, type ReactNode, type SyntheticEvent } from 'react';
import { FONT_BOLD, FONT_REGULAR } from '@/core/theme/appTheme';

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

/** A tab bar with one panel per tab; only the selected panel holds its content. */
export function NavigationTabs({ tabList, selectedTab, onTabChange, onChange, isloading, skeleton }: NavigationTabsProps) {
  const [selected, setSelected] = useState(selectedTab);
  const [lastGiven, setLastGiven] = useState(selectedTab);
  // The caller's choice wins whenever it changes to a tab value.
  if (selectedTab !== lastGiven) {
    setLastGiven(selectedTab);
    if (selectedTab) setSelected(selectedTab);
  }

  const known = tabList.some((tab) => tab.value === selected);

  const handleChange = (event: SyntheticEvent, value: string) => {
    setSelected(value);
    onTabChange(event, value);
    onChange?.(value);
  };

  return (
    <Box>
      <Bar
        value={known ? selected : false}
        onChange={handleChange}
        variant="fullWidth"
        aria-label="centered label tabs"
        slotProps={{ indicator: { style: { display: 'none' } } }}
      >
        {tabList.map((tab) => (
          <BarTab key={tab.value} value={tab.value} label={tab.label} id={tabId(tab.value)} aria-controls={panelId(tab.value)} disableRipple />
        ))}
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

const Bar = styled(Tabs)(({ theme }) => ({
  backgroundColor: theme.colors.darkBlue2,
  minHeight: 44,
}));

const BarTab = styled(Tab)(({ theme }) => ({
  minWidth: 0,
  minHeight: 44,
  padding: '12px 4px',
  textTransform: 'none',
  whiteSpace: 'nowrap',
  fontFamily: FONT_REGULAR,
  fontSize: 14,
  fontWeight: 'normal',
  color: theme.colors.white,
  opacity: 0.8,
  borderBottom: '1px solid transparent',
  '&.Mui-selected': {
    color: theme.colors.white,
    opacity: 1,
    fontFamily: FONT_BOLD,
    borderBottom: `1px solid ${theme.colors.white}`,
  },
  '&.Mui-focusVisible': { outline: `2px solid ${theme.colors.lightBlue2}`, outlineOffset: -2 },
}));
