export const TAG = /<[^>]+>/g;
export const SHORT_NAME = /:([A-Za-z0-9_+-]+):/g;

/** The text without its tags. */
export const withoutTags = (text: string) => text.replace(TAG, '');

/** Whether the text holds something shaped like an emoji's ":name:" code. */
export const hasShortName = (text: string) => new RegExp(SHORT_NAME.source).test(text);
