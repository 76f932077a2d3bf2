import { alertMessage } from '@/core/alert/alertMessage';
import { useFavouriteMutation } from '@/ui/favorites';

/** Adds one favourite on the service; the stores take the answer, a failure shows an alert. */
export function useFavourites() {
  const send = useFavouriteMutation();
  const addFavorite = ({ restaurantId }: { restaurantId: number }) => {
    void send(restaurantId, true).then((outcome) => {
      if (outcome.failure === undefined) return;
      const reason = outcome.failure instanceof Error ? outcome.failure.message : '';
      alertMessage(`Oops! Something went wrong.${reason ? `\n${reason}` : ''}`);
    });
  };
  return { addFavorite };
}
