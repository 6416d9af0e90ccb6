// The records of the explore content that the store keeps, as their readers parse them.

/** How a sub-section of the explore menu lays out its entries. */
export type MenuTemplate = 'panel' | 'link' | 'buttons' | 'contactus';

export const MENU_TEMPLATES: readonly MenuTemplate[] = ['panel', 'link', 'buttons', 'contactus'];

/** One entry of a menu sub-section. A field the document leaves out reads as "". */
export type MenuEntry = {
  /** The caption; in a "contactus" sub-section the telephone number. */
  title: string;
  /** The description; HTML in "link" entries with a picture and in "contactus". */
  subtitle: string;
  /** The picture's path on the content host. */
  image: string;
  /** "web:<route>" for a page of this app, else an address the host opens. */
  link: string;
  /** The host's link kind, or "internal-leads". */
  type: string;
  /** The label of the button of a "link" entry with a picture. */
  'button-label': string;
};

export type MenuSubSection = {
  /** Undefined for a template the menu does not know: such a sub-section draws nothing. */
  template: MenuTemplate | undefined;
  content: readonly MenuEntry[];
};

export type MenuSection = {
  title: string;
  'sub-section': readonly MenuSubSection[];
};

/** The Root of the content document "menu-cms". */
export type MenuCms = {
  menus: {
    title: string;
    sections: readonly MenuSection[];
  };
};
