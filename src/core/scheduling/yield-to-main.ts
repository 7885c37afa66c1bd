interface TaskScheduler {
  yield(): Promise<void>;
}

/**
 * Resolves in a later task, so that work awaited after it does not lengthen the current one: the
 * browser may draw a frame and answer a tap in between. `scheduler.yield` keeps the work ahead of
 * other queued tasks where the browser has it; elsewhere a zero-delay timer stands in.
 */
export function yieldToMain(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: Partial<TaskScheduler> }).scheduler;
  if (typeof scheduler?.yield === 'function') return scheduler.yield();
  return new Promise((resolve) => setTimeout(resolve, 0));
}
