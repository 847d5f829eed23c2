// Speaks on a core of its own, so no request waits on eSpeak: the pool sends one task at a time.
import { parentPort } from 'node:worker_threads';
import type { Answer, Task } from './speech_pool';
import { speak, synthesize } from './synthesize';

parentPort?.on('message', async (task: Task) => {
  let answer: Answer;
  try {
    answer = {
      done:
        task.kind === 'record'
          ? await synthesize(task.voice, task.language, task.text)
          : await speak(task.utterance, { phonemes: true }),
    };
  } catch (error) {
    answer = { failed: error instanceof Error ? error.message : String(error) };
  }
  parentPort?.postMessage(answer);
});
