/*
 * Turns the command line and the PORT variable into options for the development shop server,
 * starts it, and prints its address. A seed other than demo or bench ends the process with code 2
 * before anything starts. A start that fails ends it with code 1 after a message, which for a
 * taken port says how to choose another.
 */
import { EMAIL_SWITCH, PHONE_SWITCH } from './api/auth';
import { ENABLED } from './seed/types';
import { startDevServer } from './server';
import type { SeedName } from './state';

const args = process.argv.slice(2);
const testMode = args.includes('--test');
/**
 * PORT wins over --port=. The || sends an empty --port= to 8080, where ?? would let it become 0.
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
// The code step of sign-up and password reset, by email and by phone.
const verification = args.includes('--verification');
const switches = verification ? { [EMAIL_SWITCH]: ENABLED, [PHONE_SWITCH]: ENABLED } : {};

startDevServer({ port, distDir, testMode, seed, switches }).then(
  () => {
    const notes = [
      testMode ? ' (test mode)' : '',
      seed === 'bench' ? ' (bench seed)' : '',
      verification ? ' (one-time codes on)' : '',
    ];
    console.log(`Tradeholm development shop server: http://localhost:${port}/${notes.join('')}`);
  },
  (error: NodeJS.ErrnoException) => {
    if (error.code === 'EADDRINUSE')
      console.error(
        `Port ${port} is taken by another program. Stop it, or start on another port: ` +
          `PORT=8081 npm run shop (or npm run shop -- --port=8081).`,
      );
    else console.error(`The shop server could not start: ${error.message}`);
    process.exit(1);
  },
);
