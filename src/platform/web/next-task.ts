/** Resolves in a task of its own, so the page draws and answers input before work goes on. */
export const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve));
