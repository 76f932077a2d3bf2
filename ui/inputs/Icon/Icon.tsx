import { Drawing } from '@/ui/inputs/icons/Drawing';
import { findDrawing } from '@/ui/inputs/icons/drawings';
import { IconSizes, type IconSizeName } from '@/core/theme';

export interface IconProps {
  name?: string;
  size?: IconSizeName | '';
  marginRight?: number;
  maxSize?: number;
  fill?: string;
}

/** Looks a drawing up by a name given at run time; spaces in the name are ignored. */
export function iconKey(name: string): string {
  return name.replace(/\s+/g, '');
}

export function Icon({
  name = 'Placeholder',
  size = 'S',
  marginRight = 0,
  maxSize = 0,
  fill,
}: IconProps) {
  if (name === '') return null;
  const key = iconKey(name);
  if (!findDrawing(key)) return null;
  const side = size === '' ? 0 : IconSizes[size];
  return (
    <Drawing
      name={key}
      width={side}
      height={side}
      fill={fill}
      style={[{ marginRight }, maxSize !== 0 ? { maxWidth: maxSize, maxHeight: maxSize } : null]}
    />
  );
}
