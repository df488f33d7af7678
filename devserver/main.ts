/*
 * Turns the command-line flags and the PORT variable into the options of one startDevServer call,
 * then prints the address once that call's promise resolves.
 */
import { startDevServer } from './server';
import type { SeedName } from './state';

const args = process.argv.slice(2);
const testMode = args.includes('--test');
/**
 * PORT wins over --port=, and `||` sends an empty --port= to 8080 as well.
 */
const port = Number(
  process.env.PORT ?? (args.find((a) => a.startsWith('--port='))?.slice(7) || 8080),
);
const distDir = args.find((a) => a.startsWith('--dist='))?.slice(7) ?? 'dist';
const seedArg = args.find((a) => a.startsWith('--seed='))?.slice(7) ?? 'demo';
if (seedArg !== 'demo' && seedArg !== 'bench') {
  console.error(`Unknown seed "${seedArg}": use --seed=demo or --seed=bench.`);
  process.exit(2);
}
const seed: SeedName = seedArg;

void startDevServer({ port, distDir, testMode, seed }).then(() => {
  console.log(
    `Tradeholm development shop server: http://localhost:${port}/${testMode ? ' (test mode)' : ''}${seed === 'bench' ? ' (bench seed)' : ''}`,
  );
});
