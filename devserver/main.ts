import { startDevServer } from './server';

const args = process.argv.slice(2);
const testMode = args.includes('--test');
const port = Number(
  process.env.PORT ?? (args.find((a) => a.startsWith('--port='))?.slice(7) || 8080),
);
const distDir = args.find((a) => a.startsWith('--dist='))?.slice(7) ?? 'dist';

void startDevServer({ port, distDir, testMode }).then(() => {
  console.log(
    `Tradeholm development shop server: http://localhost:${port}/${testMode ? ' (test mode)' : ''}`,
  );
});
