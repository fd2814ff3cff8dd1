// Where the browser tests' servers listen: the sandbox, the app's production build, and the UI kit
// harness. Each can be moved with a setting, so that two runs on one machine do not meet.
const portOf = (name: string, fallback: number) => Number(process.env[name] ?? fallback);

export const sandboxPort = portOf('E2E_SANDBOX_PORT', 8797);
export const appPort = portOf('E2E_APP_PORT', 4179);
export const harnessPort = portOf('E2E_HARNESS_PORT', 4189);

export const sandboxOrigin = `http://127.0.0.1:${sandboxPort}`;
export const harnessOrigin = `http://127.0.0.1:${harnessPort}`;
