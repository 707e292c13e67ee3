/**
 * Runs `task` once the frame being drawn has reached the screen: the next
 * animation frame comes just before a paint, and a timer set from it runs
 * just after. Returns the cancel.
 */
export function afterPaint(task: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(task, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}
