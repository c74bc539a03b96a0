export interface MenuConfig {
  /** Account-menu entries in display order; names the menu does not know are skipped. */
  itemsOrder: string[];
  [member: string]: unknown;
}

export interface MenuState {
  config: MenuConfig;
}
