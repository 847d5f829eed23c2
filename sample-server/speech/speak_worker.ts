// Lets the audibility test speak on several cores: it gets a list of utterances, and answers their sound.
import { parentPort } from 'node:worker_threads';
import { type Spoken, speak, type Utterance } from './synthesize';

parentPort?.once('message', async (utterances: Utterance[]) => {
  const spoken: Spoken[] = [];
  for (const utterance of utterances) spoken.push(await speak(utterance, { phonemes: true }));
  parentPort?.postMessage(spoken);
});
