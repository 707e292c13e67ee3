/**
 * Says a short text through the screen reader, once, without moving its
 * focus: a change the user would otherwise miss (a result, a new status).
 */
export type AnnounceModule = {
  announce: (text: string) => void;
};
