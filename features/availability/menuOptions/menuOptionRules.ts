/** An option of a group: drawn by its name and otherwise sent back as it came. */
export interface MenuOption {
  name?: string;
  [field: string]: unknown;
}

/** The pressed Quotidia slot the sheet books. */
export interface MenuOptionsBooking {
  date: string;
  time: string;
  guests?: number;
  session?: string;
  menuOptions?: unknown;
  options?: unknown;
  tableType?: string;
}

export type OptionGroups = Record<string, readonly MenuOption[] | Record<string, MenuOption>>;

/** "menuChoice" reads "Menu choice"; an empty key reads "Options". */
export function groupHeading(key: string): string {
  const words = key
    .replace(/([A-Z])/g, ' $1')
    .trim()
    .toLowerCase();
  if (words === '') return 'Options';
  return words.charAt(0).toUpperCase() + words.slice(1);
}

/** A group's options as listed: a repeat of the first option's name is left out. */
export function listedOptions(group: OptionGroups[string]): MenuOption[] {
  const options = Array.isArray(group) ? [...group] : Object.values(group ?? {});
  const first = options[0]?.name;
  return options.filter((option, index) => index === 0 || option.name !== first);
}

/** The option groups of a pressed slot: `menuOptions`, else `options` (record or JSON text). */
export function optionGroupsOf(
  details?: {
    menuOptions?: unknown;
    options?: unknown;
  } | null,
): OptionGroups {
  const source = details?.menuOptions ?? details?.options;
  if (!source) return {};
  if (typeof source === 'string') {
    try {
      const parsed: unknown = JSON.parse(source);
      return parsed && typeof parsed === 'object' ? (parsed as OptionGroups) : {};
    } catch {
      return {};
    }
  }
  return typeof source === 'object' ? (source as OptionGroups) : {};
}

/** Confirm waits for one choice in every group. */
export function allChosen(groups: OptionGroups, chosen: Record<string, MenuOption>): boolean {
  return Object.keys(chosen).length === Object.keys(groups).length;
}
