/**
 * Runs `task` once the frame drawn after now is on screen: the first animation frame draws it,
 * the second starts only after it was presented, and the task goes in a task of its own.
 */
export function afterPaint(win: Window, task: () => void): void {
  win.requestAnimationFrame(() => win.requestAnimationFrame(() => setTimeout(task)));
}
