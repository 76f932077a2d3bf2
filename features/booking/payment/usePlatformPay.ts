import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { useAnalytics } from '@/analytics';
import { isPlatformPaySupported } from '@/platform/payments';

/** Whether the device's wallet can pay, and paying with it while the diner's press runs. */
export function usePlatformPay(payWithPlatformPay: () => Promise<void>) {
  const { track } = useAnalytics();
  const [supported, setSupported] = useState(false);
  const [paying, setPaying] = useState(false);

  useEffect(() => {
    let live = true;
    void isPlatformPaySupported({ googlePay: { testEnv: false } }).then((answer) => {
      if (live) setSupported(answer);
    });
    return () => {
      live = false;
    };
  }, []);

  const pay = async () => {
    setPaying(true);
    track('Button Clicked', {
      button_name: 'confirm booking',
      button_type: 'cta',
      button_copy: `Pay with ${Platform.OS === 'ios' ? 'Apple' : 'Google'} pay`,
    });
    try {
      await payWithPlatformPay();
    } catch {
      // the platform's own sheet has told the diner
    }
    setPaying(false);
  };

  return { supported, paying, pay };
}
