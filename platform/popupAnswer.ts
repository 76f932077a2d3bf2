const CLOSED_CHECK_MS = 400;

/**
 * Waits for the answer a pop-up of one of our stand-in pages posts back. Only a message from
 * `origin` that `read` recognises counts ('other' is someone else's); a closed pop-up answers
 * null. Used by the browser only, where pop-ups exist.
 */
export function awaitPopupAnswer<Answer>(
  popup: Window,
  origin: string,
  read: (data: Record<string, unknown>) => Answer | 'other',
): Promise<Answer | null> {
  return new Promise((resolve) => {
    let done = false;
    const finish = (answer: Answer | null) => {
      if (done) return;
      done = true;
      window.removeEventListener('message', onMessage);
      clearInterval(closedCheck);
      resolve(answer);
    };
    const onMessage = (event: MessageEvent) => {
      if (event.origin !== origin) return;
      const answer = read(event.data as Record<string, unknown>);
      if (answer !== 'other') finish(answer);
    };
    const closedCheck = setInterval(() => {
      // The page's message arrives before it closes itself; give it a moment after.
      if (popup.closed) setTimeout(() => finish(null), CLOSED_CHECK_MS);
    }, CLOSED_CHECK_MS);
    window.addEventListener('message', onMessage);
  });
}
