import { useEffect, useState } from 'react';

import { requestNotificationPermission } from '@/core/push';
import { messaging } from '@/platform/push';

/** Whether the card that asks to turn on notifications shows: once they were refused. */
export function useNotificationCard() {
  const [cardOn, setCardOn] = useState(false);

  useEffect(() => {
    let live = true;
    messaging
      .permissionResult()
      .then((status) => {
        if (live) setCardOn(status === 'denied');
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);

  const turnOnNotifications = async () => {
    await requestNotificationPermission();
    setCardOn(false);
  };

  return { cardOn, turnOnNotifications };
}
