import { logDiagnostic } from '@/core/diagnostics';
import { asRecord, parseEach, readText, type Loose } from '@/core/parse';
import {
  MENU_TEMPLATES,
  type MenuCms,
  type MenuEntry,
  type MenuSection,
  type MenuSubSection,
  type MenuTemplate,
} from '@/core/store/exploreRecords';

// The reader of the "menu-cms" document: its Root is parsed once, here, as it comes in, and
// the store keeps the typed menu. A section, sub-section or entry that is not a record is left
// out with a diagnostic line; a field that is not text reads as "".

const text = (value: unknown): string => readText(value) ?? '';

function listOf<T>(value: unknown, read: (item: Loose) => T, what: string): T[] {
  if (value === undefined) return [];
  if (!Array.isArray(value)) {
    logDiagnostic('content', `menu-cms: ${what} is not a list`);
    return [];
  }
  return parseEach(
    value,
    (item) => {
      const record = asRecord(item);
      return record && read(record);
    },
    `${what} of menu-cms`,
  );
}

function readTemplate(value: unknown): MenuTemplate | undefined {
  return MENU_TEMPLATES.find((template) => template === value);
}

function readEntry(entry: Loose): MenuEntry {
  return {
    title: text(entry.title),
    subtitle: text(entry.subtitle),
    image: text(entry.image),
    link: text(entry.link),
    type: text(entry.type),
    'button-label': text(entry['button-label']),
  };
}

function readSubSection(subSection: Loose): MenuSubSection {
  return {
    template: readTemplate(subSection.template),
    content: listOf(subSection.content, readEntry, 'the entries of a sub-section'),
  };
}

function readSection(section: Loose): MenuSection {
  return {
    title: text(section.title),
    'sub-section': listOf(section['sub-section'], readSubSection, 'the sub-sections of a section'),
  };
}

/** A menu document that cannot be drawn: its Root holds no menu. */
export class MenuCmsError extends Error {
  override readonly name = 'MenuCmsError';
  constructor() {
    super('the menu document has no menus');
  }
}

/** The typed menu of a document's Root; a Root without `menus` fails with MenuCmsError. */
export function readMenuCms(root: unknown): MenuCms {
  const menus = asRecord(asRecord(root)?.menus);
  if (!menus) throw new MenuCmsError();
  return {
    menus: {
      title: text(menus.title),
      sections: listOf(menus.sections, readSection, 'the sections'),
    },
  };
}
