import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TrackProvider } from '@/analytics';
import type { DrawingComponent } from '@/ui/inputs';
import { AccountHeadings, InScreenLoader } from '@/ui/loaders';
import { BackgroundContainer } from '@/ui/theme';

export interface InformationPageProps {
  title: string;
  Icon: DrawingComponent;
  /** True once the page's content query has answered. */
  ready: boolean;
  /** The page event sent when the content first shows on a focused screen, and on each return. */
  pageEvent?: { name: string; source_page: string; source_page_section?: string };
  /** Space below the content, beyond the bottom inset. */
  bottomSpace?: number;
  testID: string;
  children?: ReactNode;
}

/** An account information page: the loader until the content is there, then heading and text. */
export function InformationPage({
  title,
  Icon,
  ready,
  pageEvent,
  bottomSpace = 40,
  testID,
  children,
}: InformationPageProps) {
  const insets = useSafeAreaInsets();
  if (!ready) {
    return (
      <BackgroundContainer testID={testID}>
        <InScreenLoader visible />
      </BackgroundContainer>
    );
  }
  const body = (
    <ScrollView
      contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + bottomSpace }]}
    >
      <AccountHeadings title={title} Icon={Icon} />
      {children}
    </ScrollView>
  );
  return (
    <BackgroundContainer testID={testID}>
      {pageEvent ? (
        <TrackProvider
          pageEventName={pageEvent.name}
          source_page={pageEvent.source_page}
          source_page_section={pageEvent.source_page_section}
        >
          {body}
        </TrackProvider>
      ) : (
        body
      )}
    </BackgroundContainer>
  );
}

const styles = StyleSheet.create({ content: { flexGrow: 1 } });
