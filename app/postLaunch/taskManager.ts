import { logger } from '@/core/logger';

export const PostLaunchTaskResult = {
  TaskPresented: 'task-presented',
  Continue: 'continue',
} as const;
export type PostLaunchOutcome = (typeof PostLaunchTaskResult)[keyof typeof PostLaunchTaskResult];

export interface PostLaunchTask {
  taskId: string;
  performTask(): Promise<PostLaunchOutcome>;
}

export interface PostLaunchTaskManager {
  addTask(task: PostLaunchTask): void;
  runTasks(): Promise<void>;
  clearTasks(): void;
}

/** Runs its tasks once, in order, stopping at the first that shows something or when cancelled. */
export function postLaunchTaskManager(): PostLaunchTaskManager {
  let tasks: PostLaunchTask[] = [];
  let running = false;
  let cancelled = false;
  const manager: PostLaunchTaskManager = {
    addTask: (task) => {
      tasks.push(task);
    },
    runTasks: async () => {
      if (running) return;
      running = true;
      logger.debug(
        'tasks',
        tasks.map((task) => task.taskId),
      );
      for (const task of [...tasks]) {
        // Tested before each task starts; a running task always finishes.
        if (cancelled) break;
        const result = await task.performTask();
        if (result !== PostLaunchTaskResult.Continue) break;
      }
      manager.clearTasks();
    },
    clearTasks: () => {
      cancelled = true;
      running = false;
      tasks = [];
    },
  };
  return manager;
}

/** 1, 0 or -1 comparing the first three numeric parts; a missing or non-numeric part is 0. */
export function compareVersion(first: string, second: string): 1 | 0 | -1 {
  const parts = (version: string) => version.split('.');
  const a = parts(first);
  const b = parts(second);
  for (let index = 0; index < 3; index += 1) {
    const left = /^\d+$/.test(a[index] ?? '') ? Number(a[index]) : 0;
    const right = /^\d+$/.test(b[index] ?? '') ? Number(b[index]) : 0;
    if (left !== right) return left > right ? 1 : -1;
  }
  return 0;
}
