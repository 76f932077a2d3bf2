import { useEffect, useRef, useState, type ComponentType } from 'react';

import type { RealtimeDatabase } from '@/platform/realtime';

import { availabilityPath, getFirebase } from './getFirebase';

export interface AvailabilityRestaurant {
  id: number | string;
  /** Lower-case session names the restaurant offers. */
  availabilitySessions?: readonly string[] | null;
  [field: string]: unknown;
}

export interface AvailabilityProps {
  isLoading: boolean;
  /** The node as it stands: days mapped to slots; an empty record until there is one. */
  availability: Record<string, unknown>;
  restaurant: AvailabilityRestaurant;
  availabilitySession: string;
}

type Feed = Pick<AvailabilityProps, 'isLoading' | 'availability'>;

const EMPTY: Record<string, unknown> = {};
const asNode = (value: unknown) =>
  value && typeof value === 'object' ? (value as Record<string, unknown>) : EMPTY;

/**
 * Gives `Component` the live availability node of its restaurant and session. Loading ends
 * with the first value, with an error, or at once when the restaurant does not offer the
 * session (both with an empty record). At most one subscription is held at any time.
 */
export function withFirebaseAvailability<P extends AvailabilityProps>(Component: ComponentType<P>) {
  type OuterProps = Omit<P, 'isLoading' | 'availability'>;

  function WithFirebaseAvailability(props: OuterProps) {
    const { restaurant, availabilitySession } = props as unknown as AvailabilityProps;
    const [feed, setFeed] = useState<Feed>({ isLoading: true, availability: EMPTY });
    const database = useRef<RealtimeDatabase | null>(null);
    const subscribed = useRef<string | null>(null);
    const release = useRef<(() => void) | null>(null);
    const restaurantId = useRef(restaurant.id);
    restaurantId.current = restaurant.id;

    const subscribe = (session: string) => {
      release.current?.();
      let live = true;
      const stop = database.current!.ref(availabilityPath(restaurantId.current, session)).on(
        (value) => live && setFeed({ isLoading: false, availability: asNode(value) }),
        () => live && setFeed({ isLoading: false, availability: EMPTY }),
      );
      release.current = () => {
        live = false;
        stop();
      };
      subscribed.current = session;
    };

    useEffect(() => {
      if (restaurant.availabilitySessions?.includes(availabilitySession)) {
        database.current = getFirebase().database();
        subscribe(availabilitySession);
      } else {
        setFeed({ isLoading: false, availability: EMPTY });
      }
      return () => {
        release.current?.();
        release.current = null;
      };
      // Decided once, when first shown; later session changes are the effect below.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);

    useEffect(() => {
      if (!database.current || !availabilitySession || availabilitySession === subscribed.current)
        return;
      subscribe(availabilitySession);
    }, [availabilitySession]);

    const merged = { ...props, ...feed } as unknown as P;
    return <Component {...merged} />;
  }

  WithFirebaseAvailability.displayName = 'withFirebaseAvailability';
  return WithFirebaseAvailability;
}
