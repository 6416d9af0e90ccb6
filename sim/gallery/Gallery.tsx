import Box from '@mui/material/Box';
import { styled } from '@mui/material/styles';
import useMediaQuery from '@mui/material/useMediaQuery';
import { useState, type ReactNode } from 'react';
import {
  KVX_BREAKPOINTS,
  KVX_LEVEL_NAMES,
  KVXBaseContainer,
  KVXBlueBox,
  KVXBoldLink,
  KVXButton,
  KVXButtonGroup,
  KVXCheckbox,
  KVXCheckboxGroup,
  KVXContainer2Color,
  KVXErrorMessage,
  KVXFieldInput,
  KVXFooter,
  KVXFormInput,
  KVXFormLabel,
  KVXGreyBox,
  KVXGreyBox2Column,
  KVXGreyBoxWithDivider,
  KVXHeaderCard,
  KVXHelperText,
  KVXHelperTextWithInfo,
  KVXIcon,
  KVXIconButton,
  KVXInfoContainer,
  KVXInfoTypography,
  KVXLabel,
  KVXLink,
  KVXMainContainer,
  KVXMenu,
  KVXModal,
  KVXNavbar,
  KVXOnColorButton,
  KVXOTPInput,
  KVXOverFlowContainer,
  KVXPlainCardStyle1,
  KVXPlainCardStyle2,
  KVXPlainCardStyle3,
  KVXRadioBoxGroup,
  KVXRadioButtonGroup,
  KVXSmallContainer,
  KVXSolidRadioGroups,
  KVXTextarea,
  KVXThemeProvider,
  KVXTitledOverflowContainer,
  KVXTooltip,
  KVXTypography,
  KVXWhiteBox,
  type KVXButtonVariant,
  type KVXIconColor,
  type KVXModalCloseReason,
} from '@/design';
import glyphs from '@/resources/icons/glyphs.json';
import cardPicture from './assets/card.svg';

// Which overlay to show open at load (?open=modal|menu|tooltip), so a screenshot can show it.
const openAtLoad = new URLSearchParams(window.location.search).get('open');

const LEVELS = [...KVX_LEVEL_NAMES, 'body-sm', 'body-xs'];
const ICON_COLORS: KVXIconColor[] = [
  'neutral',
  'onColor',
  'primary',
  'primaryContrast',
  'success',
  'warning',
  'danger',
];
const VARIANTS: KVXButtonVariant[] = ['solid', 'outlined', 'plain'];
const MENU = [
  { text: 'English', startDecorator: 'icon-check' },
  { text: 'Tiếng Việt' },
  { text: 'Settings', endDecorator: 'icon-chevronRight' },
];

function useBreakpointName(): string {
  const sm = useMediaQuery(`(min-width:${KVX_BREAKPOINTS.sm}px)`);
  const md = useMediaQuery(`(min-width:${KVX_BREAKPOINTS.md}px)`);
  const lg = useMediaQuery(`(min-width:${KVX_BREAKPOINTS.lg}px)`);
  const xl = useMediaQuery(`(min-width:${KVX_BREAKPOINTS.xl}px)`);
  return xl ? 'xl' : lg ? 'lg' : md ? 'md' : sm ? 'sm' : 'xs';
}

function Section({ id, title, children }: { id: string; title: string; children: ReactNode }) {
  return (
    <SectionRoot id={id} data-section={id}>
      <SectionTitle>{title}</SectionTitle>
      {children}
    </SectionRoot>
  );
}

function Sample({
  caption,
  children,
  wide = false,
}: {
  caption: string;
  children: ReactNode;
  wide?: boolean;
}) {
  return (
    <SampleRoot data-sample={caption} sx={wide ? { flexBasis: '100%' } : undefined}>
      <Caption>{caption}</Caption>
      {children}
    </SampleRoot>
  );
}

function TypographySection() {
  return (
    <Section id="typography" title="Typography levels">
      <Rows>
        {LEVELS.map((level) => (
          <KVXTypography key={level} level={level} data-level={level}>
            {level}: Business banking for you
          </KVXTypography>
        ))}
      </Rows>
    </Section>
  );
}

function IconSection() {
  return (
    <Section id="icons" title="Icons">
      <Wrap>
        <Sample caption="colours">
          <Row>
            {ICON_COLORS.map((color) => (
              <Box
                key={color}
                data-icon-color={color}
                sx={color === 'onColor' ? { backgroundColor: '#005EB8', p: '2px' } : undefined}
              >
                <KVXIcon name="icon-infoCircle" color={color} />
              </Box>
            ))}
          </Row>
        </Sample>
        <Sample caption="circles">
          <Row>
            {ICON_COLORS.map((color) => (
              <Box
                key={color}
                data-icon-circle={color}
                sx={color === 'onColor' ? { backgroundColor: '#005EB8', p: '2px' } : undefined}
              >
                <KVXIcon name="icon-check" color={color} iconCircle />
              </Box>
            ))}
          </Row>
        </Sample>
        <Sample caption="sizes sm md lg">
          <Row>
            <KVXIcon name="icon-user" size="sm" />
            <KVXIcon name="icon-user" />
            <KVXIcon name="icon-user" size="lg" />
          </Row>
        </Sample>
        <Sample caption="unknown class">
          <span className="icon-doesNotExist" data-icon-unknown>
            x
          </span>
        </Sample>
      </Wrap>
      <GlyphGrid>
        {glyphs.map(({ className, codePoint }) => (
          <GlyphCell key={className} data-glyph={className} title={`${className} ${codePoint}`}>
            <span className={className} aria-hidden="true" />
            <small>{className.slice(5)}</small>
          </GlyphCell>
        ))}
      </GlyphGrid>
    </Section>
  );
}

function TextSection() {
  return (
    <Section id="text" title="Text family and tooltip">
      <Wrap>
        <Sample caption="KVXTypography with tooltip">
          <KVXTypography tooltip="Unique entity number of your company">UEN</KVXTypography>
        </Sample>
        <Sample caption="KVXTooltip">
          <KVXTooltip icon="icon-faq" iconColor="success" open={openAtLoad === 'tooltip' ? true : undefined}>
            Plain tooltip content
          </KVXTooltip>
        </Sample>
        <Sample caption="links">
          <Row>
            <KVXLink href="#text">KVXLink</KVXLink>
            <KVXBoldLink href="#text">KVXBoldLink</KVXBoldLink>
          </Row>
        </Sample>
        <Sample caption="labels">
          <KVXLabel>KVXLabel body-md neutral 600</KVXLabel>
          <KVXFormLabel tooltip="Why we ask">KVXFormLabel</KVXFormLabel>
        </Sample>
        <Sample caption="helper texts">
          <KVXHelperText>KVXHelperText</KVXHelperText>
          <KVXHelperTextWithInfo>KVXHelperTextWithInfo</KVXHelperTextWithInfo>
          <KVXErrorMessage>KVXErrorMessage</KVXErrorMessage>
        </Sample>
        <Sample caption="KVXInfoTypography">
          <KVXInfoTypography title="Fees" text="No monthly fee" list={['Free transfers', 'Free cards']} />
        </Sample>
      </Wrap>
    </Section>
  );
}

function ButtonSection() {
  return (
    <Section id="buttons" title="Buttons">
      <Wrap>
        {VARIANTS.map((variant) => (
          <Sample key={variant} caption={`KVXButton ${variant}`}>
            <Column>
              <KVXButton variant={variant} data-button={`${variant}-rest`}>
                Continue
              </KVXButton>
              <KVXButton variant={variant} startDecorator="icon-plus" data-button={`${variant}-start`}>
                Add account
              </KVXButton>
              <KVXButton variant={variant} startDecorator="icon-chevronLeft" endDecorator="icon-chevronRight">
                Both
              </KVXButton>
              <KVXButton variant={variant} disabled data-button={`${variant}-disabled`}>
                Disabled
              </KVXButton>
            </Column>
          </Sample>
        ))}
        <Sample caption="KVXOnColorButton">
          <OnColorPanel>
            {VARIANTS.map((variant) => (
              <Column key={variant}>
                <KVXOnColorButton variant={variant} endDecorator="icon-arrowRight">
                  {variant}
                </KVXOnColorButton>
                <KVXOnColorButton variant={variant} disabled data-button={`oncolor-${variant}-disabled`}>
                  {variant} off
                </KVXOnColorButton>
              </Column>
            ))}
          </OnColorPanel>
        </Sample>
        <Sample caption="KVXIconButton">
          <Row>
            <KVXIconButton variant="plain" aria-label="Back">
              <KVXIcon name="icon-chevronLeft" size="lg" color="primaryContrast" />
            </KVXIconButton>
            <KVXIconButton variant="outlined" aria-label="Search">
              <KVXIcon name="icon-search" />
            </KVXIconButton>
            <KVXIconButton variant="soft" aria-label="Settings">
              <KVXIcon name="icon-settings" />
            </KVXIconButton>
          </Row>
        </Sample>
        <Sample caption="KVXButtonGroup" wide>
          <KVXButtonGroup data-testid="button-group">
            <KVXButton data-slot="first">Submit</KVXButton>
            <KVXButton variant="outlined" data-slot="second">
              Back
            </KVXButton>
          </KVXButtonGroup>
        </Sample>
      </Wrap>
    </Section>
  );
}

function MenuAndModalSection() {
  const [modalOpen, setModalOpen] = useState(openAtLoad === 'modal');
  const [lastReason, setLastReason] = useState<string>('none');
  return (
    <Section id="menu-modal" title="Menu and modal">
      <Wrap>
        <Sample caption="KVXMenu">
          <KVXMenu
            defaultValue="A language name too long to fit"
            list={MENU}
            defaultOpen={openAtLoad === 'menu'}
          />
        </Sample>
        <Sample caption="KVXMenu onColor">
          <OnColorPanel>
            <KVXMenu defaultValue="EN" list={MENU} onColor />
          </OnColorPanel>
        </Sample>
        <Sample caption="KVXModal">
          <KVXButton onClick={() => setModalOpen(true)} data-testid="open-modal">
            Open modal
          </KVXButton>
          <KVXTypography level="note" data-testid="close-reason">
            Last close reason: {lastReason}
          </KVXTypography>
          <KVXModal
            open={modalOpen}
            centerContent
            onClose={(_event, reason: KVXModalCloseReason) => {
              setLastReason(reason);
              setModalOpen(false);
            }}
            content={{
              image: cardPicture,
              title: 'Leave this application?',
              titleColor: true,
              desc: 'What you have typed so far will not be kept.',
              noteTitle: 'Before you go',
              noteDesc: ['You can start again at any time.', 'Your number is not stored.'],
              primaryButton: 'Stay',
              secondaryButton: 'Leave',
              onPrimaryButtonClick: () => setModalOpen(false),
              onSecondaryButtonClick: () => setModalOpen(false),
            }}
          />
        </Sample>
      </Wrap>
    </Section>
  );
}

function ContainerSection() {
  return (
    <Section id="containers" title="Containers">
      <Column>
        <KVXBaseContainer data-testid="base-two">
          <KVXTypography level="title-md">Narrow column</KVXTypography>
          <KVXTypography>KVXBaseContainer with two children: 3 and 9 of 12 columns from md up.</KVXTypography>
        </KVXBaseContainer>
        <KVXBaseContainer firstContainer>
          <KVXTypography>KVXBaseContainer firstContainer, one child.</KVXTypography>
        </KVXBaseContainer>
        <Wrap>
          <Sample caption="KVXSmallContainer">
            <KVXSmallContainer>Small container</KVXSmallContainer>
          </Sample>
          <Sample caption="KVXWhiteBox">
            <KVXWhiteBox>White box</KVXWhiteBox>
          </Sample>
          <Sample caption="KVXBlueBox">
            <KVXBlueBox>Blue box</KVXBlueBox>
          </Sample>
        </Wrap>
        <KVXContainer2Color>
          <KVXTypography>Grey cell</KVXTypography>
          <KVXTypography>White cell</KVXTypography>
        </KVXContainer2Color>
        <KVXGreyBox>
          <KVXTypography>KVXGreyBox</KVXTypography>
        </KVXGreyBox>
        <KVXGreyBox2Column>
          <KVXTypography>Column one</KVXTypography>
          <KVXTypography>Column two</KVXTypography>
        </KVXGreyBox2Column>
        <KVXGreyBoxWithDivider>
          <KVXTypography>First part</KVXTypography>
          <KVXTypography>Second part</KVXTypography>
          <KVXTypography>Third part</KVXTypography>
        </KVXGreyBoxWithDivider>
        <KVXInfoContainer size="sm" textAlign="center">
          <KVXWhiteBox>Info cell one</KVXWhiteBox>
          <KVXWhiteBox>Info cell two</KVXWhiteBox>
        </KVXInfoContainer>
        <KVXOverFlowContainer data-testid="overflow">
          {Array.from({ length: 20 }, (_, i) => (
            <KVXTypography key={i}>Line {i + 1} of a long text that scrolls inside its box.</KVXTypography>
          ))}
        </KVXOverFlowContainer>
        <KVXTitledOverflowContainer title="Terms and conditions">
          {Array.from({ length: 12 }, (_, i) => (
            <KVXTypography key={i} level="body-md">
              Clause {i + 1}. The bank may change these terms with notice.
            </KVXTypography>
          ))}
        </KVXTitledOverflowContainer>
      </Column>
    </Section>
  );
}

function CardSection() {
  const unsafe = '<img src="x" onerror="document.body.dataset.injected=1">';
  return (
    <Section id="cards" title="Plain cards">
      <Wrap>
        <Sample caption="KVXPlainCardStyle1">
          <KVXPlainCardStyle1
            image={cardPicture}
            title={`Style 1 <b>bold</b>${unsafe}`}
            primaryDesc="First line<br>second line"
          />
        </Sample>
        <Sample caption="KVXPlainCardStyle2">
          <KVXPlainCardStyle2
            image={cardPicture}
            title="Style 2 title"
            primaryDesc="Primary text"
            secondaryDesc={'<a href="https://bank.example">A safe link</a>'}
          />
        </Sample>
        <Sample caption="KVXPlainCardStyle3">
          <KVXPlainCardStyle3
            image={cardPicture}
            title="Style 3 title"
            secondaryDesc={'<a href="javascript:alert(1)">No link</a>'}
          />
        </Sample>
      </Wrap>
    </Section>
  );
}

function HeaderSection() {
  return (
    <Section id="header" title="Header card, main container, footer">
      <PageFrame>
        <KVXHeaderCard
          title="Offers and rewards"
          description="Deals picked for your business"
          menuList={MENU}
        />
        <KVXMainContainer>
          <KVXWhiteBox>Main container content overlapping the header</KVXWhiteBox>
          <KVXWhiteBox>Second block</KVXWhiteBox>
        </KVXMainContainer>
        <KVXFooter description="© Norvik Bank. All rights reserved." />
      </PageFrame>
      <Box sx={{ mt: 2 }}>
        <KVXNavbar />
      </Box>
    </Section>
  );
}

function InputSection() {
  const [text, setText] = useState('');
  return (
    <Section id="inputs" title="Inputs">
      <Wrap>
        <Sample caption="KVXFieldInput">
          <Column>
            <KVXFieldInput placeholder="Placeholder" aria-label="Plain field" />
            <KVXFieldInput value="Disabled" disabled aria-label="Disabled field" />
            <KVXFieldInput
              startDecorator={<KVXIcon name="icon-search" size="sm" />}
              placeholder="Search"
              aria-label="Search field"
            />
            <KVXFieldInput type="number" placeholder="Number" aria-label="Number field" />
          </Column>
        </Sample>
        <Sample caption="KVXFormInput">
          <Column>
            <KVXFormInput
              label="Full name"
              tooltip="As in your identity card"
              placeholder="Name"
              helperText="Helper text"
              errorMessage="Hidden error"
              value={text}
              onChange={(e) => setText(e.target.value)}
            />
            <KVXFormInput
              label="Email"
              placeholder="name@company.com"
              error
              helperText="Hidden helper"
              errorMessage="Enter a valid email"
            />
          </Column>
        </Sample>
        <Sample caption="KVXTextarea">
          <Column>
            <KVXTextarea
              label="Message"
              placeholder="Tell us more"
              helperText="Up to 200 characters"
              total={200}
            />
            <KVXTextarea
              label="Message"
              value="Too long"
              error
              errorMessage="Shorten the message"
              total={5}
            />
          </Column>
        </Sample>
      </Wrap>
    </Section>
  );
}

function ChoiceSection() {
  const [groupValues, setGroupValues] = useState<string[]>([]);
  return (
    <Section id="choices" title="Radios and checkboxes">
      <Wrap>
        <Sample caption="KVXRadioButtonGroup">
          <KVXRadioButtonGroup
            label="Account type"
            tooltip="You can change it later"
            defaultValue="current"
            options={[
              {
                title: 'Current account',
                label: 'For daily banking',
                value: 'current',
                helperText: 'No minimum balance',
              },
              {
                title: 'Savings account',
                desc: 'Earns interest monthly',
                value: 'savings',
                link: 'Rates',
                url: 'https://bank.example/rates',
              },
              { label: 'Not offered', value: 'none', disabled: true },
            ]}
            error
            errorMessage="Choose an account type"
          />
        </Sample>
        <Sample caption="KVXSolidRadioGroups">
          <KVXSolidRadioGroups
            title="Company size"
            defaultValue="small"
            options={[
              { label: '1-10', value: 'small' },
              { label: '11-50', value: 'medium' },
              { label: '51+', value: 'large' },
            ]}
          />
        </Sample>
        <Sample caption="KVXRadioBoxGroup" wide>
          <KVXRadioBoxGroup
            defaultValue="a"
            options={[
              {
                title: 'Plan A',
                label: 'Starter',
                value: 'a',
                helperList: [{ title: 'Fees', text: 'None', list: ['Free transfers'] }],
              },
              {
                title: 'Plan B',
                label: 'Growth',
                value: 'b',
                helperText: 'Plain helper text',
                disableIcon: true,
              },
            ]}
          />
        </Sample>
        <Sample caption="KVXCheckbox">
          <Column>
            <KVXCheckbox
              title="Marketing"
              label="Send me offers"
              desc={'By email\nand SMS'}
              link="Privacy policy"
              url="https://bank.example/privacy"
              defaultChecked
            >
              <KVXHelperText>Shown while checked</KVXHelperText>
            </KVXCheckbox>
            <KVXCheckbox label="I accept the terms" error errorMessage="Accept the terms to go on" />
            <KVXCheckbox label="Disabled" disabled />
          </Column>
        </Sample>
        <Sample caption="KVXCheckboxGroup">
          <KVXCheckboxGroup
            label="Interests"
            value={['fx']}
            onChange={(change) => setGroupValues(change.target.value)}
            options={[
              { label: 'FX rates', value: 'fx' },
              { label: 'Loans', value: 'loans' },
              { label: 'Events', value: 'events' },
            ]}
          />
          <KVXTypography level="note">Checked: {groupValues.join(', ') || 'none'}</KVXTypography>
        </Sample>
      </Wrap>
    </Section>
  );
}

function OtpSection() {
  const [code, setCode] = useState('');
  return (
    <Section id="otp" title="One-time password">
      <Column>
        <Sample caption="KVXOTPInput digits" wide>
          <div data-testid="otp-live">
            <KVXOTPInput otpPrefix="AB12 -" value={code} onChange={setCode} isInputNum />
          </div>
          <KVXTypography level="note" data-testid="otp-code">
            Code: {code}
          </KVXTypography>
        </Sample>
        <Sample caption="KVXOTPInput masked, filled" wide>
          <KVXOTPInput otpPrefix="CD34 -" value="1234" masked isInputNum onChange={() => {}} />
        </Sample>
        <Sample caption="KVXOTPInput error" wide>
          <KVXOTPInput
            value="12"
            isInputNum
            error
            errorMessage="The code is wrong. 2 tries left."
            onChange={() => {}}
          />
        </Sample>
      </Column>
    </Section>
  );
}

export function Gallery() {
  const breakpoint = useBreakpointName();
  return (
    <KVXThemeProvider>
      <Page>
        <TopBar>
          <strong>KVX kit gallery</strong>
          <span data-testid="breakpoint">breakpoint {breakpoint}</span>
        </TopBar>
        <TypographySection />
        <IconSection />
        <TextSection />
        <ButtonSection />
        <MenuAndModalSection />
        <ContainerSection />
        <CardSection />
        <HeaderSection />
        <InputSection />
        <ChoiceSection />
        <OtpSection />
      </Page>
    </KVXThemeProvider>
  );
}

const Page = styled('div')({
  backgroundColor: '#EEF1F4',
  minHeight: '100vh',
  padding: 16,
  boxSizing: 'border-box',
});

const TopBar = styled('header')({
  display: 'flex',
  justifyContent: 'space-between',
  padding: '8px 12px',
  marginBottom: 16,
  backgroundColor: '#212121',
  color: '#fff',
  fontFamily: 'monospace',
});

const SectionRoot = styled('section')({
  marginBottom: 32,
});

const SectionTitle = styled('h2')({
  fontFamily: 'monospace',
  fontSize: 14,
  fontWeight: 700,
  color: '#3B3B3B',
  borderBottom: '1px solid #D5D5D5',
  paddingBottom: 4,
  margin: '0 0 12px',
});

const SampleRoot = styled(Box)({
  backgroundColor: '#fff',
  padding: 12,
  borderRadius: 8,
  minWidth: 0,
  maxWidth: '100%',
  boxSizing: 'border-box',
});

const Caption = styled('div')({
  fontFamily: 'monospace',
  fontSize: 11,
  color: '#7A7A7A',
  marginBottom: 8,
});

const Rows = styled('div')({
  display: 'flex',
  flexDirection: 'column',
  gap: 8,
  backgroundColor: '#fff',
  padding: 12,
});
const Wrap = styled('div')({ display: 'flex', flexWrap: 'wrap', gap: 12, alignItems: 'flex-start' });
const Row = styled('div')({ display: 'flex', flexWrap: 'wrap', gap: 12, alignItems: 'center' });
const Column = styled('div')({ display: 'flex', flexDirection: 'column', gap: 12 });

const OnColorPanel = styled('div')({
  display: 'flex',
  flexWrap: 'wrap',
  gap: 12,
  padding: 12,
  backgroundColor: '#005EB8',
  borderRadius: 8,
});

const GlyphGrid = styled('div')({
  display: 'grid',
  gridTemplateColumns: 'repeat(auto-fill, minmax(96px, 1fr))',
  gap: 4,
  marginTop: 12,
  backgroundColor: '#fff',
  padding: 8,
});

const GlyphCell = styled('div')({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: 4,
  padding: 4,
  fontSize: 24,
  '& small': {
    fontSize: 9,
    fontFamily: 'monospace',
    color: '#5C5C5C',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    maxWidth: '100%',
    whiteSpace: 'nowrap',
  },
});

const PageFrame = styled('div')({
  backgroundColor: '#F5F5F5',
  paddingBottom: 16,
});
