import type { ComponentType } from 'react';

import { Glyph, type GlyphName } from '@/ui/inputs/icons';

type HeadingIcon = ComponentType<{ width?: number; height?: number; fill?: string }>;

function glyphIcon(name: GlyphName): HeadingIcon {
  const Icon = ({ width, height, fill }: { width?: number; height?: number; fill?: string }) => (
    <Glyph name={name} width={width} height={height} color={fill} />
  );
  Icon.displayName = `${name}Icon`;
  return Icon;
}

export const CONTACT_FORM_ID = 3;
export const FEEDBACK_FORM_ID = 6451;
export const BUG_REPORT_FORM_ID = 6449;

const ICONS: Record<number, HeadingIcon> = {
  [CONTACT_FORM_ID]: glyphIcon('ContactUs'),
  [FEEDBACK_FORM_ID]: glyphIcon('GiveUsFeedback'),
  [BUG_REPORT_FORM_ID]: glyphIcon('ReportABug'),
};

export function formHeadingIcon(formId: number): HeadingIcon | undefined {
  return ICONS[formId];
}

/** The contact form is always "Contact us"; other forms take the caller's heading. */
export function formHeading(formId: number, accountHeadingTitle: string | undefined): string {
  return formId === CONTACT_FORM_ID ? 'Contact us' : (accountHeadingTitle ?? '');
}
