import { availableParallelism } from 'node:os';
import { Worker } from 'node:worker_threads';
import type { Spoken, Utterance } from './synthesize';
import type { Language } from './voices';

/** What a worker is asked: a served recording as MP3, or one eSpeak run with the phonemes it read. */
export type Task =
  | { kind: 'record'; voice: string; language: Language; text: string }
  | { kind: 'speak'; utterance: Utterance };

export type Answer = { done: Uint8Array | Spoken } | { failed: string };

export interface SpeechPool {
  record(voice: string, language: Language, text: string): Promise<Buffer>;
  speak(utterance: Utterance): Promise<Spoken>;
  close(): Promise<void>;
}

// A worker loads TypeScript through tsx's loader, registered in the worker itself.
const WORKER = `import('tsx/esm/api').then(({ register }) => {
  register();
  return import(${JSON.stringify(new URL('./speak_worker.ts', import.meta.url).href)});
});`;

// Each worker holds an eSpeak instance and a module graph of its own, about 170 MB; a core is left to the
// event loop.
const DEFAULT_SIZE = Math.max(1, Math.min(4, availableParallelism() - 1));

interface Job {
  task: Task;
  resolve(done: Uint8Array | Spoken): void;
  reject(error: Error): void;
}

/** Workers that speak one task at a time each, started as tasks come and kept until closed. */
export function speechPool(size = DEFAULT_SIZE): SpeechPool {
  const waiting: Job[] = [];
  const idle: Worker[] = [];
  const busy = new Map<Worker, Job>();
  let closed = false;

  function start(): Worker {
    const worker = new Worker(WORKER, { eval: true });
    worker.on('message', (answer: Answer) => {
      const job = busy.get(worker);
      busy.delete(worker);
      if ('done' in answer) job?.resolve(answer.done);
      else job?.reject(new Error(answer.failed));
      idle.push(worker);
      next();
    });
    // A worker that died takes its task with it; the next task starts another.
    worker.on('error', (error) => {
      busy.get(worker)?.reject(error);
      busy.delete(worker);
    });
    worker.on('exit', () => {
      busy.get(worker)?.reject(new Error('A speech worker stopped'));
      busy.delete(worker);
      const at = idle.indexOf(worker);
      if (at >= 0) idle.splice(at, 1);
      next();
    });
    return worker;
  }

  function next(): void {
    while (!closed && waiting.length > 0) {
      const worker = idle.pop() ?? (busy.size + idle.length < size ? start() : undefined);
      if (!worker) return;
      const job = waiting.shift() as Job;
      busy.set(worker, job);
      worker.postMessage(job.task);
    }
  }

  function run(task: Task): Promise<Uint8Array | Spoken> {
    if (closed) return Promise.reject(new Error('The speech workers are closed'));
    return new Promise((resolve, reject) => {
      waiting.push({ task, resolve, reject });
      next();
    });
  }

  return {
    async record(voice, language, text) {
      const mp3 = (await run({ kind: 'record', voice, language, text })) as Uint8Array;
      return Buffer.from(mp3.buffer, mp3.byteOffset, mp3.byteLength);
    },
    speak: async (utterance) => (await run({ kind: 'speak', utterance })) as Spoken,
    async close() {
      closed = true;
      for (const job of waiting.splice(0)) job.reject(new Error('The speech workers are closed'));
      await Promise.all([...idle, ...busy.keys()].map((worker) => worker.terminate()));
    },
  };
}
