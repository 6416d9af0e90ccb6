/*
 * Renders one long page of design kit samples, so that the look and behaviour of the components
 * can be checked by eye or by a script. Constant lists and literal props feed section functions,
 * which wrap their content in the local section and caption helpers; the exported component stacks
 * those sections inside the kit's theme. State stays local to the section or sample that needs it,
 * and some of it is echoed as text next to the component that reported it. The `open` query value
 * is read once at module load, so another overlay needs a new page load. The `data-` attributes
 * carry list values, captions and ids into the markup, so renaming one of those also changes what
 * a selector finds.
 */
import Box from '@mui/material/Box';
import { styled } from '@mui/material/styles';
import useMediaQuery from '@mui/material/useMediaQuery';
import { useEffect, useState, type ReactNode } from 'react';
import {
  KVX_BREAKPOINTS,
  KVX_LEVEL_NAMES,
  KVXAccordion,
  KVXAutocomplete,
  KVXBaseContainer,
  KVXBlueBox,
  KVXBoldLink,
  KVXButton,
  KVXButtonGroup,
  KVXCheckbox,
  KVXCheckboxGroup,
  KVXCircularProgress,
  KVXContainer2Color,
  KVXDatePicker,
  KVXDropdown,
  KVXErrorMessage,
  KVXFieldInput,
  KVXFooter,
  KVXFormInput,
  KVXFormLabel,
  KVXGreyBox,
  KVXGreyBox2Column,
  KVXGreyBoxWithDivider,
  KVXHeaderCard,
  KVXHeaderSection,
  KVXHelperText,
  KVXHelperTextWithInfo,
  KVXIcon,
  KVXIconButton,
  KVXIconList,
  KVXIconText,
  KVXImageChoiceList,
  KVXInfoContainer,
  KVXInfoTypography,
  KVXLabel,
  KVXLink,
  KVXMainContainer,
  KVXMenu,
  KVXModal,
  KVXNavbar,
  KVXNumberList,
  KVXOnColorButton,
  KVXOTPInput,
  KVXOverFlowContainer,
  KVXPlainCardStyle1,
  KVXPlainCardStyle2,
  KVXPlainCardStyle3,
  KVXQuestionnaire,
  KVXRadioBoxGroup,
  KVXRadioButtonGroup,
  KVXSmallContainer,
  KVXSolidRadioGroups,
  KVXStepper,
  KVXTextarea,
  KVXThemeProvider,
  KVXTitledOverflowContainer,
  KVXTooltip,
  KVXTypography,
  KVXWhiteBox,
  kvxComponentRegistry,
  type KVXButtonVariant,
  type KVXIconColor,
  type KVXModalCloseReason,
} from '@/design';
import glyphs from '@/resources/icons/glyphs.json';
import badgePicture from './assets/badge.svg';
import cardPicture from './assets/card.svg';
import foodPicture from './assets/food.svg';
import planePicture from './assets/plane.svg';
import shopPicture from './assets/shop.svg';

// Which overlay to show open at load (?open=modal|menu|tooltip|progress), so a screenshot can show it.
const openAtLoad = new URLSearchParams(window.location.search).get('open');

/**
 * The last two names are added by hand after the kit's own list. Each entry becomes a React key
 * and a `data-level` value in TypographySection, so the joined list must stay free of duplicates.
 */
const LEVELS = [...KVX_LEVEL_NAMES, 'body-sm', 'body-xs'];
/**
 * Drives both the "colours" and the "circles" row of IconSection. The type rejects a name the kit
 * does not know, but it does not demand completeness: a colour added to the union appears here
 * only when someone adds it.
 */
const ICON_COLORS: KVXIconColor[] = [
  'neutral',
  'onColor',
  'primary',
  'primaryContrast',
  'success',
  'warning',
  'danger',
];
/**
 * These words end up inside `data-button` values as well as in the `variant` prop, for example
 * `outlined-disabled` and `oncolor-outlined-disabled`. Adding one adds a sample to the plain
 * buttons and a column to the on-colour panel.
 */
const VARIANTS: KVXButtonVariant[] = ['solid', 'outlined', 'plain'];
/**
 * Shared by both menus of MenuAndModalSection and by the header card in HeaderSection, so an edit
 * shows in all three. The entries cover three shapes: icon before the text, no icon, icon after
 * the text.
 */
const MENU = [
  { text: 'English', startDecorator: 'icon-check' },
  { text: 'Tiếng Việt' },
  { text: 'Settings', endDecorator: 'icon-chevronRight' },
];

/**
 * Names the widest breakpoint the window has reached. Gallery calls this hook above its own
 * KVXThemeProvider, where that provider's theme cannot be seen, so the queries are plain strings
 * built from the kit's numbers.
 */
function useBreakpointName(): string {
  // All four queries run on every render, whatever the earlier ones answered. Folding them into
  // the conditional below would change the number of hook calls between renders, which React does
  // not allow.
  const sm = useMediaQuery(`(min-width:${KVX_BREAKPOINTS.sm}px)`);
  const md = useMediaQuery(`(min-width:${KVX_BREAKPOINTS.md}px)`);
  const lg = useMediaQuery(`(min-width:${KVX_BREAKPOINTS.lg}px)`);
  const xl = useMediaQuery(`(min-width:${KVX_BREAKPOINTS.xl}px)`);
  // Minimum-width queries overlap, so the test must go from widest to narrowest. Between md and
  // lg, both `sm` and `md` are true while `lg` and `xl` are false, and the answer is 'md'; asking
  // `sm` first would answer 'sm' for every larger width too. 'xs' has no query of its own: it is
  // what remains when none matches.
  return xl ? 'xl' : lg ? 'lg' : md ? 'md' : sm ? 'sm' : 'xs';
}

/**
 * One `id` does three jobs: link target, `data-section` value and stem of the heading's id. With
 * `buttons`, the heading gets `buttons-title` and `aria-labelledby` points to it, which gives the
 * section its accessible name. Ids must therefore be unique on the page. The `#text` links in
 * TextSection rely on the section of that id.
 */
function Section({ id, title, children }: { id: string; title: string; children: ReactNode }) {
  return (
    <SectionRoot id={id} data-section={id} aria-labelledby={`${id}-title`}>
      <SectionTitle id={`${id}-title`}>{title}</SectionTitle>
      {children}
    </SectionRoot>
  );
}

/**
 * Frames one example under its caption. The caption is both the visible text and the `data-sample`
 * value, so rewording it also changes the selector that finds the sample.
 */
function Sample({
  caption,
  children,
  wide = false,
}: {
  caption: string;
  children: ReactNode;
  /**
   * Inside a Wrap, a basis of 100% claims a whole line, which pushes neighbours to the lines
   * before and after. Without it no `sx` is passed, and the sample is as wide as its content asks,
   * up to the limit in SampleRoot.
   */
  wide?: boolean;
}) {
  return (
    <SampleRoot data-sample={caption} sx={wide ? { flexBasis: '100%' } : undefined}>
      <Caption>{caption}</Caption>
      {children}
    </SampleRoot>
  );
}

/**
 * Prints each level's name in that level's own style, so a screenshot identifies a line without
 * the markup. The rest of the sentence is the same on each line, which makes sizes and weights
 * comparable.
 */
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

/**
 * Shows the icon component first, then a grid built from the glyph list in the JSON resource. The
 * onColor icon gets a blue backing in both rows, since it is meant for coloured surfaces. In the
 * grid, `slice(5)` drops the five characters of `icon-`, so `icon-check` is labelled `check`; a
 * class name with another prefix would lose its first letters. The full class and code point stay
 * in the cell's title. Class names are also the React keys, so the list must not repeat one.
 */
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

/**
 * The tooltip's `open` is given as true or undefined, not false. Undefined counts as a prop that
 * was not passed, so on an ordinary load the component's own default applies; with `?open=tooltip`
 * it is told to be open.
 */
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

/**
 * Buttons a script may need to find carry a `data-button` made of variant and state, such as
 * `solid-rest`, `solid-start` and `solid-disabled`. The disabled on-colour ones add the prefix
 * `oncolor-`; without it `solid-disabled` would match two buttons. The two children of the button
 * group are told apart by `data-slot` instead.
 */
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

/**
 * The parent holds the modal's open state and passes it down, so opening and closing both go
 * through `setModalOpen`. The menu differs: it receives only a starting state through
 * `defaultOpen`, and nothing here follows it afterwards.
 */
function MenuAndModalSection() {
  // The query value only sets the first state. With `?open=modal` the modal is there on the first
  // render, yet it closes and reopens afterwards like one opened by the button.
  const [modalOpen, setModalOpen] = useState(openAtLoad === 'modal');
  // Typed as a plain string so that it can hold the starting word 'none' as well as the reasons
  // the modal reports. It is not reset on reopening, so the note keeps the last reason until
  // another one arrives.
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
              // The reason is kept only to be shown in the `close-reason` note beside the button;
              // it does not influence whether the modal closes.
              setLastReason(reason);
              // `open` is driven by this state, so a close request changes nothing until the state
              // is set to false here. A handler that recorded the reason and skipped this call
              // would leave `open` true.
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
              // Closes without recording a reason: this handler leaves `lastReason` alone, as does
              // the one for the secondary button. After a dismissal through `onClose`, the note
              // can therefore show an older reason than the latest closing.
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

/**
 * Feeds the cards text that contains markup, to show what each keeps of it: bold, a line break, a
 * picture with a handler, and two links with different schemes. The picture has to be one that
 * loads, because `onload` does not fire for a broken source, and a missing mark would then prove
 * nothing. If the handler did run, the body element would carry `data-injected="1"`.
 */
function CardSection() {
  // A picture that loads, with a handler that would mark the page if the markup kept it.
  const unsafe = `<img src="${badgePicture}" alt="" width="16" height="16" onload="document.body.dataset.injected=1">`;
  return (
    <Section id="cards" title="Plain cards">
      <Wrap>
        <Sample caption="KVXPlainCardStyle1">
          <KVXPlainCardStyle1
            image={cardPicture}
            title={`Style 1 <b>bold</b> ${unsafe}`}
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

/**
 * The header card, main container and footer share one PageFrame so that they meet as they would
 * on a page, including the content that overlaps the header. The navigation bar stands outside
 * that frame, in a box with its own top margin.
 */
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

/**
 * Several fields get both a helper text and an error message, and the wording says which one
 * should stay out of sight: "Hidden error" where `error` is not set, "Hidden helper" where it is.
 * The second textarea shows the over-limit state: "Too long" has 8 characters against a `total` of
 * 5. In the first one, the 200 in the helper text and the `total` are separate values and must be
 * changed together.
 */
function InputSection() {
  // Backs only the "Full name" field, which can be typed in because each change is written back to
  // its `value`. The "Email" field next to it gets no `value` from here.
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

/**
 * The three radio groups have different `name` values, because HTML radios that share a name
 * within one form exclude each other. The checkbox description sits in braces so that `\n` becomes
 * a real line break; in a quoted JSX attribute it would stay a backslash and an n.
 */
function ChoiceSection() {
  // Holds the values the checkbox group last reported, for the note below it. An empty list joins
  // to an empty string, which is falsy, so the note reads "none" both before the first change and
  // after everything is cleared. With `fx` and `loans` reported it reads "fx, loans".
  const [groupValues, setGroupValues] = useState<string[]>([]);
  return (
    <Section id="choices" title="Radios and checkboxes">
      <Wrap>
        <Sample caption="KVXRadioButtonGroup">
          <KVXRadioButtonGroup
            name="account-type"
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
            name="company-size"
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
            name="plan"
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

/**
 * Only the first input is live: its value comes from state and goes back to it. The masked and the
 * error sample have constant values and a handler that does nothing, so the value they are given
 * stays the same however one types, and screenshots can rely on it.
 */
function OtpSection() {
  // The setter is passed directly as `onChange`, so the first argument of that callback becomes
  // the state as it is. The callback must therefore deliver the code itself, not an event.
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

/**
 * Covers one step of each given status and, last, one with neither status nor subtitle. Only the
 * first has an `id`, so the stepper is also shown steps without one. Being a module constant, the
 * array keeps its identity between renders.
 */
const STEPS = [
  { id: 1, title: 'Mobile number', sub: 'Done', status: 'completed' },
  { title: 'Verify', sub: 'One-time password', status: 'active' },
  { title: 'Details', sub: 'About your company', status: 'disabled' },
  { title: 'Welcome' },
];

/**
 * Kept as a component of its own, so that the timer and the open state live and end together, and
 * opening the veil does not re-render the rest of DisplaySection. A click sets `open`, the effect
 * then starts the timer, and the timer sets `open` back.
 */
function ProgressSample() {
  // With `?open=progress` this starts as true and stays true until the page is loaded again,
  // because the timer is the only thing that sets it to false and the effect does not start it in
  // that case.
  const [open, setOpen] = useState(openAtLoad === 'progress');
  // The veil covers the page, so the sample closes it by itself after a moment.
  useEffect(() => {
    // No timer is started while the veil is closed, nor when the address asked for it, since a
    // screenshot needs it to stay. `openAtLoad` is fixed for the life of the module, which is why
    // it can be absent from the dependency list.
    if (!open || openAtLoad === 'progress') return undefined;
    // The 1500 ms count from the opening. A further `setOpen(true)` while the veil is open changes
    // no state, so the effect does not run again and the time is not extended.
    const timer = window.setTimeout(() => {
      setOpen(false);
    }, 1500);
    // Runs when `open` changes and when the component goes away, so no timer outlives the sample.
    // After a normal closing the timer has already fired, and clearing it then has no effect.
    return () => {
      window.clearTimeout(timer);
    };
  }, [open]);
  return (
    <>
      <KVXButton
        data-testid="open-progress"
        onClick={() => {
          // Only sets the state; the closing is arranged by the effect above, which React runs
          // after the render this causes.
          setOpen(true);
        }}
      >
        Show progress
      </KVXButton>
      <KVXCircularProgress open={open} label="Loading your accounts" />
    </>
  );
}

/**
 * The `image` prop takes two kinds of value here: an icon class name such as `icon-phone` for the
 * icon texts and the icon list, and the address of an imported picture for the choice list. The
 * progress sample brings its own state, while the tap counter belongs to this section.
 */
function DisplaySection() {
  const [linkTaps, setLinkTaps] = useState(0);
  return (
    <Section id="display" title="Display components">
      <Wrap>
        <Sample caption="KVXNumberList">
          <Column>
            <KVXNumberList list={['Open the app', 'Scan the code', 'Confirm the amount']} />
            <KVXNumberList
              counterIncrement="upper-alpha"
              list={['Company documents', 'Director identity', 'Proof of address']}
            />
          </Column>
        </Sample>
        <Sample caption="KVXCircularProgress">
          <ProgressSample />
        </Sample>
        <Sample caption="KVXStepper" wide>
          <div data-testid="stepper">
            <KVXStepper steps={STEPS} />
          </div>
        </Sample>
        <Sample caption="KVXIconText">
          <Column>
            <KVXIconText
              image="icon-phone"
              textLink="Call the hotline"
              onClick={() => {
                // Counts from the latest state instead of the value seen at render time, so two
                // taps handled before the next render go from 0 to 2, not to 1.
                setLinkTaps((taps) => taps + 1);
              }}
            />
            <KVXTypography level="note" data-testid="icon-link-taps">
              Taps: {linkTaps}
            </KVXTypography>
            <KVXIconText
              image="icon-bill"
              isIconCircle
              header="Bills"
              title="Pay on time"
              text="Set a reminder for each bill."
              note="No fee"
              subList={['Monthly', 'Quarterly']}
            />
          </Column>
        </Sample>
        <Sample caption="KVXIconList">
          <KVXIconList
            title="Why bank with us"
            listIcon={[
              { image: 'icon-clockFast', title: 'Fast', text: 'Accounts open in a day.' },
              { image: 'icon-shieldCheck', title: 'Safe', text: 'Protected by your device.' },
            ]}
          />
        </Sample>
        <Sample caption="KVXImageChoiceList" wide>
          <KVXImageChoiceList
            list={[
              { image: shopPicture, text: 'Retail' },
              { image: planePicture, text: 'Travel' },
              { image: foodPicture, text: 'Food and drink' },
            ]}
          />
        </Sample>
        <Sample caption="KVXHeaderSection" wide>
          <KVXHeaderSection
            title="Your business account"
            subtitle={['Everything about the account in one place.', 'Statements are ready each month.']}
            account={{
              header: 'Norvik Trading Pte Ltd',
              title: 'Business current account',
              text: '123-45678-9',
              note: 'SGD',
            }}
          />
        </Sample>
      </Wrap>
    </Section>
  );
}

/**
 * Options of two dropdowns in PickerSection, the live one and the disabled one. The latter names
 * `SG` as its default, so that value has to stay in the list.
 */
const COUNTRIES = [
  { value: 'SG', label: 'Singapore' },
  { value: 'MY', label: 'Malaysia' },
  { value: 'VN', label: 'Vietnam' },
];

/**
 * Sample options for the autocompletes only. The rates and watchlist modules import something else
 * under the same name: an object keyed by currency code, where this is an array of display
 * entries. The first autocomplete is preset to `USD`, which must remain one of the values; that
 * entry is also the only one with an icon on the right.
 */
const CURRENCIES = [
  { title: 'Singapore dollar', note: 'SGD', leftIcon: 'icon-money', value: 'SGD' },
  { title: 'US dollar', note: 'USD', leftIcon: 'icon-money', rightIcon: 'icon-star', value: 'USD' },
  { title: 'Euro', note: 'EUR', leftIcon: 'icon-money', value: 'EUR' },
  { title: 'Vietnamese dong', note: 'VND', leftIcon: 'icon-money', value: 'VND' },
];

/**
 * Mixes fields wired to state with fixed ones that show preset, error and disabled looks. The
 * preset date of birth is a moment in UTC, and its calendar day depends on the time zone: 16:00 on
 * 31 May is 00:00 on 1 June at +08:00, but 23:00 on 31 May at +07:00. Keep that in mind when
 * comparing the displayed day across machines.
 */
function PickerSection() {
  // The empty string stands for "nothing chosen yet", as no entry of COUNTRIES has that value.
  const [country, setCountry] = useState('');
  // Two words for two situations: 'none' means the picker has not reported yet, while 'no date'
  // means it has reported and had no date to give.
  const [reported, setReported] = useState('none');
  return (
    <Section id="pickers" title="Dropdown, autocomplete, date picker, questionnaire">
      <Wrap>
        <Sample caption="KVXDropdown">
          <Column>
            <KVXDropdown
              label="Country"
              tooltip="Where your company is registered"
              placeholder="Choose a country"
              options={COUNTRIES}
              value={country}
              onChange={(event) => {
                setCountry(event.target.value);
              }}
              helperText="Only these three for now"
              errorMessage="Choose a country"
            />
            <KVXDropdown
              label="Industry"
              placeholder="Choose an industry"
              options={[{ value: 'retail', label: 'Retail' }]}
              error
              helperText="Hidden helper"
              errorMessage="Choose an industry"
            />
            <KVXDropdown label="Branch" options={COUNTRIES} defaultValue="SG" disabled />
          </Column>
        </Sample>
        <Sample caption="KVXAutocomplete">
          <Column>
            <KVXAutocomplete
              label="Currency"
              placeholder="Search a currency"
              options={CURRENCIES}
              value="USD"
              helperText="Type a name to search"
            />
            <KVXAutocomplete
              label="Second currency"
              placeholder="Search a currency"
              options={CURRENCIES}
              error
              errorMessage="Choose a second currency"
            />
          </Column>
        </Sample>
        <Sample caption="KVXDatePicker">
          <Column>
            <KVXDatePicker
              label="Date of incorporation"
              tooltip="As on your business profile"
              disableFuture
              helperText="Day, month and year"
              onChange={(_context, isoText) => {
                // Only null and undefined turn into 'no date', because `??` lets an empty string
                // through unchanged. The first callback argument is not needed here and is
                // ignored.
                setReported(isoText ?? 'no date');
              }}
            />
            <KVXTypography level="note" data-testid="date-iso">
              Reported: {reported}
            </KVXTypography>
            <KVXDatePicker
              label="Date of birth"
              value="1990-05-31T16:00:00.000Z"
              error
              errorMessage="Enter the date of birth of a director"
            />
          </Column>
        </Sample>
        <Sample caption="KVXQuestionnaire" wide>
          <KVXQuestionnaire
            intro="A few questions about your company"
            questions={[
              { id: 'tax', title: 'Is your company a tax resident outside Singapore?' },
              {
                id: 'trade',
                title: 'Does your company trade in any of these?',
                subs: ['Precious metals', 'Arms or defence goods'],
              },
              { id: 'owner', title: 'Do you own more than a quarter of the company?', type: 'decimal' },
            ]}
          />
        </Sample>
        <Sample caption="KVXAccordion">
          <KVXAccordion title="What you need">
            <KVXTypography level="body-md">Your company number and a director’s identity card.</KVXTypography>
          </KVXAccordion>
        </Sample>
      </Wrap>
    </Section>
  );
}

/**
 * Reads the registry at render time, so a component registered in the kit appears without an edit
 * here. The registry has two levels: the outer keys become rows, and the keys inside each group
 * are joined with commas in the second cell. A group without components still gets its row, with
 * an empty cell.
 */
function RegistrySection() {
  return (
    <Section id="registry" title="Component registry">
      <RegistryTable data-testid="registry">
        <thead>
          <tr>
            <th scope="col">Group</th>
            <th scope="col">Keys</th>
          </tr>
        </thead>
        <tbody>
          {Object.entries(kvxComponentRegistry).map(([group, components]) => (
            <tr key={group} data-group={group}>
              <th scope="row">{group}</th>
              <td>{Object.keys(components).join(', ')}</td>
            </tr>
          ))}
        </tbody>
      </RegistryTable>
    </Section>
  );
}

/**
 * Order on the page is simply the order of the elements below; a new section function shows up
 * only once it is added there. The theme provider encloses the top bar as well as the sections.
 */
export function Gallery() {
  // Crossing a breakpoint re-renders the page, but the sections keep their place in the tree, so
  // typed text and open overlays survive resizing the window.
  const breakpoint = useBreakpointName();
  return (
    <KVXThemeProvider>
      <Page>
        <TopBar>
          <strong>KVX kit gallery</strong>
          <span data-testid="breakpoint">breakpoint {breakpoint}</span>
        </TopBar>
        <main>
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
          <DisplaySection />
          <PickerSection />
          <RegistrySection />
        </main>
      </Page>
    </KVXThemeProvider>
  );
}

/**
 * The styled elements may stand below the functions that use them because those functions read
 * them only when rendering, after the whole module has run. Using one in a constant near the top
 * would fail at load. `border-box` counts the 16 px padding within the minimum height, so a short
 * page does not scroll by 32 px.
 */
const Page = styled('div')({
  backgroundColor: '#EEF1F4',
  minHeight: '100vh',
  padding: 16,
  boxSizing: 'border-box',
});

/**
 * The gallery's own frame uses fixed colours and a monospace font instead of theme values, so it
 * stays recognisable beside the kit's components and does not change with the theme.
 */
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

/**
 * A flex item by default refuses to become narrower than its content; `minWidth: 0` lifts that, so
 * a wide component cannot push its sample out of the line. `maxWidth` together with `border-box`
 * keeps the padding inside the available width.
 */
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
  color: '#5C5C5C',
  marginBottom: 8,
});

const Rows = styled('div')({
  display: 'flex',
  flexDirection: 'column',
  gap: 8,
  backgroundColor: '#fff',
  padding: 12,
});
/**
 * Aligning to the start lets each sample keep its own height; the flex default would stretch all
 * samples of a line to the tallest one.
 */
const Wrap = styled('div')({ display: 'flex', flexWrap: 'wrap', gap: 12, alignItems: 'flex-start' });
/**
 * Differs from Wrap only in centring its children vertically, which lines up icons and buttons of
 * different sizes.
 */
const Row = styled('div')({ display: 'flex', flexWrap: 'wrap', gap: 12, alignItems: 'center' });
/**
 * Sets no alignment, so children are stretched to the full width of the column, unlike those in
 * Wrap and Row.
 */
const Column = styled('div')({ display: 'flex', flexDirection: 'column', gap: 12 });

/**
 * The blue is written out again in the two onColor boxes of IconSection; change all of them
 * together to keep the backgrounds equal.
 */
const OnColorPanel = styled('div')({
  display: 'flex',
  flexWrap: 'wrap',
  gap: 12,
  padding: 12,
  backgroundColor: '#005EB8',
  borderRadius: 8,
});

/**
 * Fits as many columns of at least 96 px as there is room for and shares out the rest. In a grid
 * 1000 px wide, padding leaves 984; nine columns and eight gaps need 896, a tenth would need 996,
 * so there are nine, each about 105.8 px wide.
 */
const GlyphGrid = styled('div')({
  display: 'grid',
  gridTemplateColumns: 'repeat(auto-fill, minmax(96px, 1fr))',
  gap: 4,
  marginTop: 12,
  backgroundColor: '#fff',
  padding: 8,
});

/**
 * The 24 px size is inherited by the glyph, while the label sets its own. Centring sizes the label
 * by its text, so it needs `maxWidth` to be held to the cell; the ellipsis then works only
 * together with `nowrap` and the hidden overflow. Names cut this way can still be read in the
 * cell's title.
 */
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

/**
 * Collapsing the borders draws a single line between neighbouring cells instead of two. The left
 * alignment is stated because browsers centre header cells by default, and the group names are
 * header cells.
 */
const RegistryTable = styled('table')({
  borderCollapse: 'collapse',
  backgroundColor: '#fff',
  fontFamily: 'monospace',
  fontSize: 12,
  '& th, & td': { border: '1px solid #D5D5D5', padding: '4px 8px', textAlign: 'left' },
});
