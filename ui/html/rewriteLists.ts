/** Unordered lists of the conditions read as numbered rows; a list tag with attributes stays as it is. */
export function rewriteUnorderedLists(html: string | null | undefined): string {
  return (html ?? '').split('<ul>').join('<ol>').split('</ul>').join('</ol>');
}
