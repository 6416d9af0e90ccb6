/*
 * Pins the component registry to a table written out by hand. The tests compare groups and keys in
 * order, then the identity of each component, and finally check that neither level of the registry
 * accepts additions. Adding, moving or renaming an entry therefore means editing the table as
 * well.
 */
import { Fragment } from 'react';
import * as kit from '../index';
import { kvxComponentRegistry } from './kvxComponentRegistry';

/**
 * Row order matters: the first test derives the expected order of groups and keys from it.
 */
const TABLE: Array<[group: string, key: string, component: unknown]> = [
  ['container', 'HeaderCard', kit.KVXHeaderCard],
  ['container', 'NavBar', kit.KVXNavbar],
  ['container', 'Fragment', Fragment],
  ['container', 'Accordion', kit.KVXAccordion],
  ['container', 'ButtonGroup', kit.KVXButtonGroup],
  ['container', 'BaseContainer', kit.KVXBaseContainer],
  ['container', 'InfoContainer', kit.KVXInfoContainer],
  ['container', 'MainContainer', kit.KVXMainContainer],
  ['container', 'OverflowContainer', kit.KVXTitledOverflowContainer],
  ['container', 'Tooltip', kit.KVXTooltip],
  ['control', 'FieldInput', kit.KVXFieldInput],
  ['control', 'FormInput', kit.KVXFormInput],
  ['control', 'TextArea', kit.KVXTextarea],
  ['control', 'RadioButtonGroup', kit.KVXRadioButtonGroup],
  ['control', 'CheckboxGroup', kit.KVXCheckboxGroup],
  ['control', 'Dropdown', kit.KVXDropdown],
  ['control', 'Checkbox', kit.KVXCheckbox],
  ['control', 'DatePicker', kit.KVXDatePicker],
  ['control', 'Autocomplete', kit.KVXAutocomplete],
  ['control', 'OTPInput', kit.KVXOTPInput],
  ['action', 'Button', kit.KVXButton],
  ['static', 'Stepper', kit.KVXStepper],
  ['static', 'Icon', kit.KVXIcon],
  ['static', 'HeaderSection', kit.KVXHeaderSection],
  ['static', 'Footer', kit.KVXFooter],
  ['static', 'Text', kit.KVXTypography],
  ['static', 'NumberList', kit.KVXNumberList],
  ['static', 'IconList', kit.KVXIconList],
  ['static', 'CircularProgress', kit.KVXCircularProgress],
];

/**
 * The loose type allows lookups by plain string and lets the last test write to what is typed as
 * read-only.
 */
const registry = kvxComponentRegistry as unknown as Record<string, Record<string, unknown>>;

describe('kvxComponentRegistry', () => {
  it('holds exactly the groups and keys of its table, in order', () => {
    // A Set keeps first-seen order, which gives container, control, action, static.
    const groups = [...new Set(TABLE.map(([group]) => group))];
    expect(Object.keys(registry)).toEqual(groups);
    for (const group of groups) {
      expect(Object.keys(registry[group] ?? {})).toEqual(
        TABLE.filter(([g]) => g === group).map(([, key]) => key),
      );
    }
  });

  it.each(TABLE)('finds %s.%s', (group, key, component) => {
    // Needed before the identity check: if an export and its registry entry were both missing,
    // undefined would equal undefined and the next line would pass.
    expect(component).toBeDefined();
    expect(registry[group]?.[key]).toBe(component);
  });

  it.each([
    ['Tooltip', 'container'],
    ['Button', 'action'],
    ['Text', 'static'],
  ])('finds %s only in %s', (key, home) => {
    // Searches all groups, so a second copy of the key elsewhere fails the test.
    const holders = Object.keys(registry).filter((group) => key in (registry[group] ?? {}));
    expect(holders).toEqual([home]);
  });

  it('leaves the other kit components out', () => {
    // Looks at the table, not the registry; the tests above tie the two together.
    const listed = new Set(TABLE.map(([, , component]) => component));
    for (const left of [
      kit.KVXImageChoiceList,
      kit.KVXIconText,
      kit.KVXModal,
      kit.KVXMenu,
      kit.KVXOverFlowContainer,
    ])
      expect(listed.has(left)).toBe(false);
  });

  it('cannot be changed while the app runs', () => {
    // Assigning to a frozen object throws in strict mode, which modules use. This case covers a
    // group, the next one the outer record.
    expect(() => {
      (registry.static as Record<string, unknown>).Extra = kit.KVXLabel;
    }).toThrow(TypeError);
    expect(() => {
      registry.extra = {};
    }).toThrow(TypeError);
  });
});
