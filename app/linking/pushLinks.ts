// STAND-IN (lead: swap for the push layer in '@/core/push' when it offers these): the link of
// the push message whose tap launched the app, and links of messages opened from the
// background. Until then no push message opens a link.

/** The `deepLinkUrl` of the launch message's data, when it is text. */
export async function launchMessageLink(): Promise<string | undefined> {
  return undefined;
}

/** Calls `listener` with the text `deepLinkUrl` of each message opened from the background. */
export function onOpenedMessageLink(_listener: (url: string) => void): () => void {
  return () => undefined;
}
