import { useEffect, useState, type ComponentType } from 'react';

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

/** A node that has said nothing by then is shown as empty. */
export const AVAILABILITY_TIMEOUT_MS = 10_000;

const EMPTY: Record<string, unknown> = {};
const asNode = (value: unknown) =>
  value && typeof value === 'object' ? (value as Record<string, unknown>) : EMPTY;

/**
 * Gives `Component` the live availability node of its restaurant and session, whenever the
 * restaurant offers that session (also after a later change of session). Loading ends with
 * the first value, with an error, after a silence, or at once when the session is not offered,
 * the last three with an empty record. At most one subscription is held at any time.
 */
export function withFirebaseAvailability<P extends AvailabilityProps>(Component: ComponentType<P>) {
  type OuterProps = Omit<P, 'isLoading' | 'availability'> &
    Pick<AvailabilityProps, 'restaurant' | 'availabilitySession'>;

  function WithFirebaseAvailability(props: OuterProps) {
    const { restaurant, availabilitySession } = props;
    const [feed, setFeed] = useState<Feed>({ isLoading: true, availability: EMPTY });
    const offered = Boolean(
      availabilitySession && restaurant.availabilitySessions?.includes(availabilitySession),
    );
    // The restaurant's id is among the subscription's inputs: a caller drawn again for another
    // restaurant reads that restaurant's node, not the one it first subscribed to.
    const restaurantId = restaurant.id;

    useEffect(() => {
      if (!offered) {
        setFeed({ isLoading: false, availability: EMPTY });
        return undefined;
      }
      let live = true;
      const done = (availability: Record<string, unknown>) =>
        live && setFeed({ isLoading: false, availability });
      const silence = setTimeout(() => done(EMPTY), AVAILABILITY_TIMEOUT_MS);
      const stop = getFirebase()
        .database()
        .ref(availabilityPath(restaurantId, availabilitySession))
        .on(
          (value) => {
            clearTimeout(silence);
            done(asNode(value));
          },
          () => {
            clearTimeout(silence);
            done(EMPTY);
          },
        );
      return () => {
        live = false;
        clearTimeout(silence);
        stop();
      };
    }, [offered, restaurantId, availabilitySession]);

    // The two keys left out of the outer props are the feed's; TypeScript cannot join them back.
    const merged = { ...props, ...feed } as P;
    return <Component {...merged} />;
  }

  WithFirebaseAvailability.displayName = 'withFirebaseAvailability';
  return WithFirebaseAvailability;
}
