// Runs the sandbox on its fixed port (SANDBOX_PORT, default 8787) until the process is stopped.
import { sandboxPort } from './addresses.ts';
import { startSandbox } from './server.ts';

const sandbox = await startSandbox({ port: sandboxPort(), log: (line) => console.log(line) });
console.log(`Sandbox backend listening on ${sandbox.url}`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    void sandbox.close().then(() => process.exit(0));
  });
}
