import type { NativeSyntheticEvent, TextLayoutEventData } from 'react-native';

/**
 * Props for a text that reports how many lines it was laid out in: the platform's own
 * line report. The web fork measures, since the browser sends no such report.
 */
export function useLineCount(onLines: (count: number) => void) {
  return {
    onTextLayout: (event: NativeSyntheticEvent<TextLayoutEventData>) =>
      onLines(event.nativeEvent.lines.length),
  };
}
