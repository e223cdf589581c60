import { resolve } from 'node:path';
import { DEMO_EMAIL, DEMO_PASSWORD } from './seed';
import { startDouble } from './server';

/**
 * Starts the backend double on 127.0.0.1 with the web export beside it.
 *   --port N        (default 8080, or DOUBLE_PORT)
 *   --static DIR    (default dist)
 *   --control       mount the test control routes
 *   --scenario NAME
 */
function argument(name: string): string | undefined {
  const index = process.argv.indexOf(`--${name}`);
  return index >= 0 ? process.argv[index + 1] : undefined;
}

async function main() {
  const control = process.argv.includes('--control');
  const double = await startDouble({
    port: Number(argument('port') ?? process.env.DOUBLE_PORT ?? 8080),
    staticDir: resolve(argument('static') ?? 'dist'),
    control,
    // Only a double run for tests keeps the requests (with their passwords).
    record: control,
    scenario: argument('scenario'),
    // The codes are the demo's own secrets: whoever tries the sign-up reads them here.
    onMail: (mail) =>
      console.log(mail.kind === 'sms' ? `SMS to ${mail.address}: code ${mail.code}` : `Mail to ${mail.address} (${mail.kind}): code ${mail.code}`),
  });
  console.log(`Kalemora is running at ${double.url}`);
  console.log(`Demo sign-in: ${DEMO_EMAIL} / ${DEMO_PASSWORD}`);
  const stop = () => void double.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
