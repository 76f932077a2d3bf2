import { Text as PlatformText, type TextProps, type TextStyle } from 'react-native';

export interface StyledTextProps extends TextProps {
  fontFamily?: string;
  fontSize?: number;
  fontWeight?: TextStyle['fontWeight'];
  textAlign?: TextStyle['textAlign'];
  textTransform?: TextStyle['textTransform'];
  textDecorationLine?: TextStyle['textDecorationLine'];
  marginTop?: number;
  marginBottom?: number;
  marginRight?: number;
  marginLeft?: number;
}

/** Platform text whose typography and margins come from props; `style` lies over them. */
export function StyledText({
  fontFamily,
  fontSize,
  fontWeight,
  textAlign,
  textTransform,
  textDecorationLine,
  marginTop,
  marginBottom,
  marginRight,
  marginLeft,
  style,
  ...rest
}: StyledTextProps) {
  return (
    <PlatformText
      {...rest}
      style={[
        {
          fontFamily,
          fontSize,
          fontWeight,
          textAlign,
          textTransform,
          textDecorationLine,
          marginTop,
          marginBottom,
          marginRight,
          marginLeft,
        },
        style,
      ]}
    />
  );
}
