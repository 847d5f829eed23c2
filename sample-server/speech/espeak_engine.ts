// One eSpeak NG instance, reused. Making one unpacks all its data files, ten times the cost of reading a
// short text; so its memory is kept as it was before its first run and put back before every run, and
// each run starts exactly as a fresh instance would.
import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import path from 'node:path';
import ESpeakNg, { type ESpeakNgModule } from 'espeak-ng';

interface Exports {
  memory: WebAssembly.Memory;
  stackSave(): number;
  stackRestore(at: number): void;
  stackAlloc(size: number): number;
  fflush(file: number): number;
  __main_argc_argv(argc: number, argv: number): number;
}

interface Engine {
  module: ESpeakNgModule;
  exports: Exports;
  pristine: Uint8Array;
  printed: string[];
}

let engine: Promise<Engine> | undefined;

async function makeEngine(): Promise<Engine> {
  const file = path.join(path.dirname(createRequire(import.meta.url).resolve('espeak-ng')), 'espeak-ng.wasm');
  const compiled = await WebAssembly.compile(await readFile(file));
  let exports: Exports | undefined;
  const printed: string[] = [];
  const module = await ESpeakNg({
    noInitialRun: true,
    instantiateWasm(imports, done) {
      WebAssembly.instantiate(compiled, imports).then((instance) => {
        exports = instance.exports as unknown as Exports;
        done(instance, compiled);
      });
      return {};
    },
    print: (line) => printed.push(line),
    printErr: () => {},
  });
  if (!exports) throw new Error('eSpeak NG started without its exports');
  return { module, exports, printed, pristine: new Uint8Array(exports.memory.buffer).slice() };
}

function callMain({ exports }: Engine, args: string[]): number {
  const heap = () => new Uint8Array(exports.memory.buffer);
  const pointers = ['espeak-ng', ...args].map((arg) => {
    const bytes = new TextEncoder().encode(`${arg}\0`);
    const at = exports.stackAlloc(bytes.length);
    heap().set(bytes, at);
    return at;
  });
  const argv = exports.stackAlloc(4 * (pointers.length + 1));
  new Uint32Array(exports.memory.buffer, argv, pointers.length + 1).set([...pointers, 0]);
  return exports.__main_argc_argv(pointers.length, argv);
}

/** eSpeak's command line with `text` as its input file: the WAV it wrote, and the lines it printed. */
export async function runEspeak(
  args: string[],
  text: string,
): Promise<{ wav: Uint8Array; printed: string[] }> {
  engine ??= makeEngine();
  const current = await engine;
  const { module, exports, pristine, printed } = current;
  new Uint8Array(exports.memory.buffer).set(pristine);
  printed.length = 0;
  module.FS.writeFile('/tmp/in.txt', text);
  module.FS.writeFile('/tmp/out.wav', new Uint8Array(0));
  const stack = exports.stackSave();
  try {
    // The text goes in through a file, never as an argument, so no text can pass for an option.
    const status = callMain(current, [...args, '-w', '/tmp/out.wav', '-f', '/tmp/in.txt']);
    exports.fflush(0);
    if (status !== 0) throw new Error(`eSpeak NG ended with status ${status}`);
  } catch (error) {
    // A run that failed may have left the runtime unusable: the next one starts a new instance.
    engine = undefined;
    throw error;
  } finally {
    exports.stackRestore(stack);
  }
  return { wav: module.FS.readFile('/tmp/out.wav'), printed: [...printed] };
}
