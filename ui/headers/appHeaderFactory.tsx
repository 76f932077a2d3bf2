import type { ReactNode } from 'react';

import { AppHeader } from './AppHeader';

export interface AppHeaderOptions {
  title?: string;
  /** The navigator's back information: present when a screen lies beneath. */
  back?: unknown;
  navigation: { goBack: () => void };
  params?: { fromDeeplink?: boolean } & Record<string, unknown>;
  rightNode?: ReactNode;
  topModal?: boolean;
}

/** The header the stack navigators draw for a screen. */
export function appHeader({
  title,
  back,
  navigation,
  params,
  rightNode,
  topModal = false,
}: AppHeaderOptions) {
  const canGoBack = Boolean(back);
  return (
    <AppHeader
      title={title}
      textTransform="none"
      back={canGoBack}
      onPressBack={() => {
        if (canGoBack) navigation.goBack();
      }}
      topModal={topModal}
      params={params}
    >
      {rightNode}
    </AppHeader>
  );
}
