import type {
  defaultHTMLElementModels,
  HTMLElementModelRecord,
  MixedStyleDeclaration,
} from 'react-native-render-html';

type KnownTag = keyof typeof defaultHTMLElementModels;

/** Tags to lay out as blocks, with styles mixed into their defaults; built by the renderer. */
export interface BlockModels {
  readonly blocks: readonly [KnownTag, MixedStyleDeclaration][];
}

/** Element models for `HtmlRender`, described now and built when the HTML library has loaded. */
export function blockModels(entries: [KnownTag, MixedStyleDeclaration][]): BlockModels {
  return { blocks: entries };
}

export function isBlockModels(
  models: BlockModels | HTMLElementModelRecord | undefined,
): models is BlockModels {
  return Array.isArray((models as BlockModels | undefined)?.blocks);
}
