import type { ComponentType } from 'react';

import { useAppSelector } from '@/core/store/hooks';
import type { SessionMember } from '@/core/types/session';

/** Renders `Component` with `user`, the signed-in member; a `user` given by the parent wins. */
export function withUser<P extends { user?: SessionMember | null }>(Component: ComponentType<P>) {
  function WithUser(props: Omit<P, 'user'> & { user?: SessionMember | null }) {
    const member = useAppSelector((state) => state.Authentication.user?.member);
    // An explicit undefined counts as not given.
    const merged = {
      ...props,
      user: props.user !== undefined ? props.user : (member ?? undefined),
    } as P;
    return <Component {...merged} />;
  }
  WithUser.displayName = `withUser(${Component.displayName ?? Component.name ?? 'Component'})`;
  return WithUser;
}
