// Bundles e2e/fixtures/settings_entry.js for the web with the project's Metro
// config and the EXPO_PUBLIC_* settings of this process; prints the bundle.
const path = require('node:path');
const Metro = require('metro');

async function main() {
  const root = path.dirname(require.resolve('../../metro.config.js'));
  const config = await Metro.loadConfig({ config: path.join(root, 'metro.config.js') });
  const { code } = await Metro.runBuild(config, {
    entry: path.join(root, 'e2e/fixtures/settings_entry.js'),
    platform: 'web',
    dev: false,
    minify: false,
  });
  process.stdout.write(code);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
