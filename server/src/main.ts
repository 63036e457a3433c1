/** Starts the stand-in: `node node_modules/tsx/dist/cli.mjs server/src/main.ts`. */
import { buildServer, optionsFromEnv } from './app';

async function main(): Promise<void> {
  // An unset or empty CORVALE_PORT gives 8222, because || also replaces the empty string, which
  // Number would turn into 0.
  const port = Number(process.env.CORVALE_PORT || 8222);
  const host = process.env.CORVALE_HOST || '127.0.0.1';
  const opts = optionsFromEnv();
  const app = await buildServer(opts);
  await app.listen({ port, host });
  console.log(
    `Corvale stand-in server listening: open http://${host}:${port}/ in a browser (Ctrl+C stops it)`,
  );
  if (opts.testControl) console.log('Test controls mounted at /__test__/');

  // Exits only once close has settled, so the process ends after the server's shutdown work; a
  // close that fails ends with code 1 instead of 0.
  const stop = (): void => {
    app.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((err: unknown) => {
  console.error(`[stand-in] failed to start (${err instanceof Error ? err.message : 'unknown error'})`);
  process.exit(1);
});
