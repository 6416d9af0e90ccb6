// The kit's one public entry. Importing it also loads the kit's page-wide stylesheet.
export {
  DEVICE_TYPE_MAX_WIDTH,
  KVX_BREAKPOINTS,
  KVX_SPACING_UNIT,
  below,
  between,
  from,
  spacing,
} from './theme/breakpoints';
export type { KVXBreakpoint } from './theme/breakpoints';
export { KVX_COLOR_SCALES, KVX_COMMON, KVX_PRIMARY_SOLID_DISABLED, KVX_TEXT } from './theme/palette';
export type { KVXColorScale, KVXScaleName, KVXScaleStep, KVXTextToken } from './theme/palette';
export { KVX_CSS_VAR_PREFIX, kvx, kvxTokenValue, kvxVarName, resolveTextColor } from './theme/tokens';
export type { KVXTokenPath } from './theme/tokens';
export { KVX_FONTS, KVX_FONT_FAMILY, KVX_LEVELS, KVX_LEVEL_NAMES, kvxLevel } from './theme/typography';
export type { KVXLevel } from './theme/typography';
export { kvxTheme, toolkitDefaultTheme } from './theme/kvxTheme';
export { KVXThemeProvider } from './theme/KVXThemeProvider';
export type { KVXThemeProviderProps } from './theme/KVXThemeProvider';

// Markup from content: the one sanitiser, fetched on first use (loadSanitizer / useSanitizer),
// and the address rules that links follow.
export { htmlToText } from './html/htmlText';
export { loadSanitizer, useSanitizer } from './html/sanitizerLoader';
export type { Sanitizer } from './html/sanitizerLoader';
export { MarkupLinkProvider, useMarkupLinkOpener } from './html/markupLinks';
export type { MarkupLinkOpener } from './html/markupLinks';
export {
  MAX_ADDRESS_LENGTH,
  hasControlOrDirectionCharacters,
  isWebAddress,
  safeLinkUrl,
} from './html/webAddress';

export { KVXLabel, KVXTypography } from './text/KVXTypography';
export type { KVXLabelProps, KVXTypographyProps } from './text/KVXTypography';
export { KVXBoldLink, KVXLink } from './text/KVXLink';
export type { KVXBoldLinkProps, KVXLinkProps } from './text/KVXLink';
export { KVXFormLabel } from './text/KVXFormLabel';
export type { KVXFormLabelProps } from './text/KVXFormLabel';
export { KVXErrorMessage, KVXHelperText, KVXHelperTextWithInfo } from './text/KVXHelperText';
export type { KVXHelperTextProps } from './text/KVXHelperText';
export { KVXInfoTypography } from './text/KVXInfoTypography';
export type { KVXInfoTypographyProps } from './text/KVXInfoTypography';
export { KVXIcon, KVX_ICON_SIZES } from './icons/KVXIcon';
export type { KVXIconColor, KVXIconProps, KVXIconSize } from './icons/KVXIcon';
export { KVXTooltip } from './tooltip/KVXTooltip';
export type { KVXTooltipProps } from './tooltip/KVXTooltip';

export { default as KVXButton, KVXButtonGroup, KVXIconButton, KVXOnColorButton } from './buttons/KVXButton';
export type {
  KVXButtonGroupProps,
  KVXButtonProps,
  KVXButtonVariant,
  KVXIconButtonProps,
  KVXOnColorButtonProps,
} from './buttons/KVXButton';
export { default as KVXMenu } from './menu/KVXMenu';
export type { KVXMenuListItem, KVXMenuProps } from './menu/KVXMenu';
export { default as KVXModal } from './modal/KVXModal';
export type { KVXModalCloseReason, KVXModalContent, KVXModalProps } from './modal/KVXModal';

export {
  default as KVXBaseContainer,
  KVXBlueBox,
  KVXContainer2Color,
  KVXGreyBox,
  KVXGreyBox2Column,
  KVXGreyBoxWithDivider,
  KVXInfoContainer,
  KVXOverFlowContainer,
  KVXSmallContainer,
  KVXWhiteBox,
} from './containers/KVXBaseContainer';
export type { KVXBaseContainerProps, KVXInfoContainerProps } from './containers/KVXBaseContainer';
export { default as KVXTitledOverflowContainer } from './containers/KVXTitledOverflowContainer';
export type { KVXTitledOverflowContainerProps } from './containers/KVXTitledOverflowContainer';
export {
  default as KVXPlainCardBase,
  KVXPlainCard,
  KVXPlainCardStyle1,
  KVXPlainCardStyle2,
  KVXPlainCardStyle3,
} from './cards/KVXPlainCardBase';
export type { KVXPlainCardBaseProps, KVXPlainCardProps } from './cards/KVXPlainCardBase';
export { KVXNavbar } from './header/KVXNavbar';
export type { KVXNavbarProps } from './header/KVXNavbar';
export { default as KVXHeaderCard } from './header/KVXHeaderCard';
export type { KVXHeaderCardProps } from './header/KVXHeaderCard';
export { default as KVXMainContainer } from './header/KVXMainContainer';
export type { KVXMainContainerProps } from './header/KVXMainContainer';
export { default as KVXFooter } from './header/KVXFooter';
export type { KVXFooterProps } from './header/KVXFooter';

export { default as KVXFieldInput, KVXFormInput, KVXTextarea } from './inputs/KVXFieldInput';
export type { KVXFieldInputProps, KVXFormInputProps, KVXTextareaProps } from './inputs/KVXFieldInput';
export {
  default as KVXRadioOption,
  KVXRadioBoxGroup,
  KVXRadioButtonGroup,
  KVXSolidRadioGroups,
} from './radio/KVXRadioOption';
export type {
  KVXRadioBoxGroupProps,
  KVXRadioButtonGroupProps,
  KVXRadioItem,
  KVXRadioOptionProps,
  KVXSolidRadioGroupsProps,
} from './radio/KVXRadioOption';
export { KVXCheckbox, KVXCheckboxGroup } from './checkbox/KVXCheckbox';
export type { KVXCheckboxGroupChange, KVXCheckboxGroupProps, KVXCheckboxProps } from './checkbox/KVXCheckbox';
export { KVXOtpInputBase } from './otp/KVXOtpInputBase';
export type { KVXOtpInputBaseProps, OtpCellProps } from './otp/KVXOtpInputBase';
export { KVXOTPInput } from './otp/KVXOTPInput';
export type { KVXOTPInputProps } from './otp/KVXOTPInput';
export { KVXAccordion } from './containers/KVXAccordion';
export type { KVXAccordionProps } from './containers/KVXAccordion';

export { KVXNumberList } from './display/KVXNumberList';
export type { KVXNumberListProps } from './display/KVXNumberList';
export { KVXCircularProgress } from './display/KVXCircularProgress';
export type { KVXCircularProgressProps } from './display/KVXCircularProgress';
export { KVXStepper } from './display/KVXStepper';
export type { KVXStep, KVXStepperProps, KVXStepStatus } from './display/KVXStepper';
export { KVXIconList, KVXIconText } from './display/KVXIconText';
export type { KVXIconListItem, KVXIconListProps, KVXIconTextProps } from './display/KVXIconText';
export { KVXImageChoiceList } from './display/KVXImageChoiceList';
export type { KVXImageChoiceItem, KVXImageChoiceListProps } from './display/KVXImageChoiceList';
export { KVXHeaderSection } from './display/KVXHeaderSection';
export type { KVXAccountSummary, KVXHeaderSectionProps } from './display/KVXHeaderSection';

export { default as KVXDropdown } from './dropdown/KVXDropdown';
export type { KVXDropdownOption, KVXDropdownProps } from './dropdown/KVXDropdown';
export { default as KVXAutocomplete } from './autocomplete/KVXAutocomplete';
export type { KVXAutocompleteOption, KVXAutocompleteProps } from './autocomplete/KVXAutocomplete';
export { default as KVXDatePicker } from './datepicker/KVXDatePicker';
export type { KVXDateChangeContext, KVXDatePickerProps } from './datepicker/KVXDatePicker';
export { DownArrowIcon, LeftArrowIcon, RightArrowIcon } from './datepicker/arrowIcons';
export { default as KVXQuestionnaire } from './questionnaire/KVXQuestionnaire';
export type { KVXQuestion, KVXQuestionnaireProps } from './questionnaire/KVXQuestionnaire';

export { kvxComponentRegistry } from './registry/kvxComponentRegistry';
export type { KVXComponentGroup } from './registry/kvxComponentRegistry';
