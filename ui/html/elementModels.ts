import {
  defaultHTMLElementModels,
  HTMLContentModel,
  type HTMLElementModelRecord,
  type MixedStyleDeclaration,
} from 'react-native-render-html';

type KnownTag = keyof typeof defaultHTMLElementModels;

/** A tag laid out as a block, with styles mixed into its defaults. */
export function blockModels(entries: [KnownTag, MixedStyleDeclaration][]): HTMLElementModelRecord {
  const record: HTMLElementModelRecord = {};
  for (const [tag, styles] of entries) {
    // The default models are a union of many model types; extend keeps each one's own shape.
    record[tag] = (defaultHTMLElementModels[tag] as typeof defaultHTMLElementModels.div).extend({
      contentModel: HTMLContentModel.block,
      mixedUAStyles: styles,
    });
  }
  return record;
}
