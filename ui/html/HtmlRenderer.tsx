import { memo, useMemo } from 'react';
import * as RenderHtmlLibrary from 'react-native-render-html';
import RenderHTML, {
  defaultHTMLElementModels,
  defaultSystemFonts,
  HTMLContentModel,
  type CustomBlockRenderer,
  type HTMLElementModelRecord,
  type MixedStyleDeclaration,
  type RenderersProps,
} from 'react-native-render-html';
import type { TextProps } from 'react-native';

import { Default } from '@/core/constants';
import { Fonts } from '@/ui/theme/fonts';
import { useColors } from '@/ui/theme/useColors';

import { isBlockModels, type BlockModels } from './elementModels';
import { openInAppBrowser } from './openInAppBrowser';
import { setRenderHtmlLibrary } from './renderHtmlLibrary';

// Custom renderers that this module draws read the library from here.
setRenderHtmlLibrary(RenderHtmlLibrary);

export interface HtmlRenderProps {
  data: string;
  elementModels?: BlockModels | HTMLElementModelRecord;
  baseStyles?: MixedStyleDeclaration;
  defaultTextProps?: TextProps;
  renderersProps?: Partial<RenderersProps>;
  renderers?: Record<string, CustomBlockRenderer>;
}

const systemFonts = [...defaultSystemFonts, Fonts.Headings, Fonts.Default];

// The renderer would hand any link of the service's HTML to the system as it stands; links go
// through the one opener, which takes only web, mail and phone addresses.
const openLink = (_event: unknown, href: string) => {
  void openInAppBrowser(href);
};

function builtModels(
  models: BlockModels | HTMLElementModelRecord | undefined,
): HTMLElementModelRecord | undefined {
  if (!isBlockModels(models)) return models;
  const record: HTMLElementModelRecord = {};
  for (const [tag, styles] of models.blocks) {
    // The default models are a union of many model types; extend keeps each one's own shape.
    record[tag] = (defaultHTMLElementModels[tag] as typeof defaultHTMLElementModels.div).extend({
      contentModel: HTMLContentModel.block,
      mixedUAStyles: styles,
    });
  }
  return record;
}

/** The one renderer of the service's HTML texts, with the app's width, colour and font defaults. */
function HtmlRenderView({
  data,
  elementModels,
  baseStyles,
  defaultTextProps,
  renderersProps,
  renderers,
}: HtmlRenderProps) {
  const colors = useColors();
  const source = useMemo(() => ({ html: data }), [data]);
  const models = useMemo(() => builtModels(elementModels), [elementModels]);
  const baseStyle = useMemo(
    () => ({ color: colors.form.detailsText, ...baseStyles }),
    [colors.form.detailsText, baseStyles],
  );
  const textProps = useMemo(
    () => ({ maxFontSizeMultiplier: 2, ...defaultTextProps }),
    [defaultTextProps],
  );
  const options = useMemo(
    () => ({ ...renderersProps, a: { onPress: openLink, ...renderersProps?.a } }),
    [renderersProps],
  );
  // The renderer's own link blue (text and underline) is unreadable on the dark background;
  // there links take the palette's link colour. On the light one its blue reads well and stays.
  const tagsStyles = useMemo(
    () =>
      colors.isDarkMode
        ? { a: { color: colors.invertedBlue, textDecorationColor: colors.invertedBlue } }
        : undefined,
    [colors.isDarkMode, colors.invertedBlue],
  );
  return (
    <RenderHTML
      source={source}
      contentWidth={Default.Dimensions.Width}
      baseStyle={baseStyle}
      defaultTextProps={textProps}
      systemFonts={systemFonts}
      customHTMLElementModels={models}
      renderersProps={options}
      renderers={renderers}
      tagsStyles={tagsStyles}
    />
  );
}

export const HtmlRenderer = memo(HtmlRenderView);
