import { useMemo } from 'react';

import { useAnalytics } from '@/analytics';
import { scaleRatio } from '@/core/utils';
import { HtmlRender } from '@/ui/html/HtmlRender';
import { NumberedListRenderer } from '@/ui/html/NumberedList';
import { openInAppBrowser } from '@/ui/html/openInAppBrowser';
import { Fonts } from '@/ui/theme';

import { useEmojifiedText } from './useEmojifiedText';

const RENDERERS = { ol: NumberedListRenderer };

export interface HalfPriceBookingProps {
  html?: string;
  siteUrl?: string;
}

/** A booking's promotion text, with its emoji codes drawn as emoji. */
export function HalfPriceBooking({ html = '', siteUrl = '' }: HalfPriceBookingProps) {
  const { track } = useAnalytics();
  const data = useEmojifiedText(html);
  const baseStyles = useMemo(
    () => ({ fontSize: scaleRatio(15), lineHeight: scaleRatio(19), fontFamily: Fonts.Default }),
    [],
  );
  const renderersProps = useMemo(
    () => ({
      a: {
        onPress: (_event: unknown, href: string) => {
          // Links of the text lead to pages of the diner's own site.
          const path = href.replace(/^about:\/\/\//, '');
          const address = `https://${siteUrl}/${path}`;
          track('Link Clicked', { href: address });
          void openInAppBrowser(address);
        },
      },
    }),
    [siteUrl, track],
  );
  return (
    <HtmlRender
      data={data}
      baseStyles={baseStyles}
      renderers={RENDERERS}
      renderersProps={renderersProps}
    />
  );
}
