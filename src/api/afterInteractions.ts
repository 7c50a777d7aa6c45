import { InteractionManager } from 'react-native';

/**
 * Runs `task` once running interactions (screen transitions, animations) have finished. On the
 * web the stack registers its transitions with the interaction manager, which holds the task back.
 */
export function afterInteractions(task: () => void): () => void {
  const handle = InteractionManager.runAfterInteractions(task);
  return () => handle.cancel();
}
