import { memo, useMemo } from 'react';
import RenderHTML, {
  defaultSystemFonts,
  type CustomBlockRenderer,
  type HTMLElementModelRecord,
  type MixedStyleDeclaration,
  type RenderersProps,
} from 'react-native-render-html';
import type { TextProps } from 'react-native';

import { Default } from '@/core/constants';
import { Fonts, useColors } from '@/ui/theme';

import { openInAppBrowser } from './openInAppBrowser';

export interface HtmlRenderProps {
  data: string;
  elementModels?: HTMLElementModelRecord;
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
  return (
    <RenderHTML
      source={source}
      contentWidth={Default.Dimensions.Width}
      baseStyle={baseStyle}
      defaultTextProps={textProps}
      systemFonts={systemFonts}
      customHTMLElementModels={elementModels}
      renderersProps={options}
      renderers={renderers}
    />
  );
}

export const HtmlRender = memo(HtmlRenderView);
export default HtmlRender;
