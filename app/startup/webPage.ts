/** Phones draw on the whole screen: nothing to set up. The web fork draws the phone column. */
export function paintPage(
  _page: string,
  _edge: string,
  _focus: { ring: string; band: string },
): void {}
