/** Scrolls the answer-key view owes once its content has changed size. */
export interface ScrollRequests {
  toTop: boolean;
  toEnd: boolean;
}

export const NO_SCROLL: ScrollRequests = { toTop: false, toEnd: false };

/** What each press asks of the view: the key opening scrolls to its end, a video to the top. */
export const scrollAfter = {
  select: (pending: ScrollRequests): ScrollRequests => ({ ...pending, toTop: true }),
  keyToggled: (pending: ScrollRequests, keyVisible: boolean): ScrollRequests => ({
    toTop: false,
    toEnd: keyVisible || pending.toEnd,
  }),
  videoToggled: (pending: ScrollRequests, videoVisible: boolean): ScrollRequests => ({
    toTop: videoVisible || pending.toTop,
    toEnd: false,
  }),
};

/** On a new content size: the scroll to make (the end first) and what stays pending. */
export function scrollOnResize(pending: ScrollRequests): {
  scroll: 'end' | 'top' | null;
  pending: ScrollRequests;
} {
  if (pending.toEnd) return { scroll: 'end', pending: { ...pending, toEnd: false } };
  if (pending.toTop) return { scroll: 'top', pending: { ...pending, toTop: false } };
  return { scroll: null, pending };
}
