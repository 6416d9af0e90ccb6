/*
 * Gathers the kit's components into a two-level lookup table, first by role and then by key, and
 * freezes it as the module loads. The freezing helper stands below the table; this works because
 * function declarations are hoisted, whereas an arrow function in a const would throw there. The
 * PURE mark lets a bundler drop the whole table when nothing uses it.
 */
import { Fragment } from 'react';
import KVXAutocomplete from '../autocomplete/KVXAutocomplete';
import KVXButton, { KVXButtonGroup } from '../buttons/KVXButton';
import { KVXCheckbox, KVXCheckboxGroup } from '../checkbox/KVXCheckbox';
import { KVXAccordion } from '../containers/KVXAccordion';
import KVXBaseContainer, { KVXInfoContainer } from '../containers/KVXBaseContainer';
import KVXTitledOverflowContainer from '../containers/KVXTitledOverflowContainer';
import KVXDatePicker from '../datepicker/KVXDatePicker';
import { KVXCircularProgress } from '../display/KVXCircularProgress';
import { KVXHeaderSection } from '../display/KVXHeaderSection';
import { KVXIconList } from '../display/KVXIconText';
import { KVXNumberList } from '../display/KVXNumberList';
import { KVXStepper } from '../display/KVXStepper';
import KVXDropdown from '../dropdown/KVXDropdown';
import KVXFooter from '../header/KVXFooter';
import KVXHeaderCard from '../header/KVXHeaderCard';
import KVXMainContainer from '../header/KVXMainContainer';
import { KVXNavbar } from '../header/KVXNavbar';
import { KVXIcon } from '../icons/KVXIcon';
import KVXFieldInput, { KVXFormInput, KVXTextarea } from '../inputs/KVXFieldInput';
import { KVXOTPInput } from '../otp/KVXOTPInput';
import { KVXRadioButtonGroup } from '../radio/KVXRadioOption';
import { KVXTypography } from '../text/KVXTypography';
import { KVXTooltip } from '../tooltip/KVXTooltip';

/**
 * The kit's components by role, for callers that pick a component by a group and a key
 * (`kvxComponentRegistry.control.FormInput`). Groups and keys keep this order; nothing is added
 * or removed while the app runs.
 */
export const kvxComponentRegistry = /* @__PURE__ */ deepFreeze({
  container: {
    HeaderCard: KVXHeaderCard,
    NavBar: KVXNavbar,
    Fragment,
    Accordion: KVXAccordion,
    ButtonGroup: KVXButtonGroup,
    BaseContainer: KVXBaseContainer,
    InfoContainer: KVXInfoContainer,
    MainContainer: KVXMainContainer,
    OverflowContainer: KVXTitledOverflowContainer,
    Tooltip: KVXTooltip,
  },
  control: {
    FieldInput: KVXFieldInput,
    FormInput: KVXFormInput,
    TextArea: KVXTextarea,
    RadioButtonGroup: KVXRadioButtonGroup,
    CheckboxGroup: KVXCheckboxGroup,
    Dropdown: KVXDropdown,
    Checkbox: KVXCheckbox,
    DatePicker: KVXDatePicker,
    Autocomplete: KVXAutocomplete,
    OTPInput: KVXOTPInput,
  },
  action: {
    Button: KVXButton,
  },
  static: {
    Stepper: KVXStepper,
    Icon: KVXIcon,
    HeaderSection: KVXHeaderSection,
    Footer: KVXFooter,
    Text: KVXTypography,
    NumberList: KVXNumberList,
    IconList: KVXIconList,
    CircularProgress: KVXCircularProgress,
  },
});

/**
 * Derived from the table, so it reads "container" | "control" | "action" | "static" and follows
 * when a group is added or renamed.
 */
export type KVXComponentGroup = keyof typeof kvxComponentRegistry;

/** Freezes the record and its groups (not the components themselves). */
function deepFreeze<T extends Record<string, Record<string, unknown>>>(
  record: T,
): Readonly<{ [G in keyof T]: Readonly<T[G]> }> {
  // Object.freeze reaches one level only, so each group needs its own call; freezing just the
  // record would still let a caller replace control.FormInput.
  for (const group of Object.values(record)) Object.freeze(group);
  // Returns the same object, not a copy. The mapped return type keeps the exact keys, so a lookup
  // such as control.FormInput retains that component's own prop types.
  return Object.freeze(record);
}
