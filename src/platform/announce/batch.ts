/**
 * Texts said within `delayMs` of each other are said together, in order, so
 * that one does not cut off another (several rows changing at once).
 */
export function batched(say: (text: string) => void, delayMs: () => number) {
  let pending: string[] = [];
  let timer: ReturnType<typeof setTimeout> | undefined;
  return (text: string) => {
    if (!text) return;
    pending.push(text);
    timer ??= setTimeout(() => {
      timer = undefined;
      const texts = pending;
      pending = [];
      say(texts.join(' '));
    }, delayMs());
  };
}
