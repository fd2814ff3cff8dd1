// The sandbox on a free port for data-layer tests, with the base queries pointed at it.
import type { SentCode } from '../../sandbox/routes/sentCodes.ts';
import { startSandbox, type RunningSandbox } from '../../sandbox/server.ts';
import { setApiBaseUrls } from '../api/baseQuery/apiBaseUrls';

export interface TestSandbox extends RunningSandbox {
  /** The request lines the sandbox logged: method, path and status. */
  lines: string[];
  /** How many logged lines start with this text, e.g. "POST /api/identity/connect/token 200". */
  count(linePrefix: string): number;
  /** The verification codes the sandbox has sent, oldest first; they are never logged. */
  codes: SentCode[];
}

export async function startTestSandbox(): Promise<TestSandbox> {
  const lines: string[] = [];
  const codes: SentCode[] = [];
  const sandbox = await startSandbox({
    port: 0,
    log: (line) => lines.push(line),
    codeSent: (sent) => codes.push(sent),
  });
  pointApisAt(sandbox.url);
  return { ...sandbox, lines, codes, count: (prefix) => lines.filter((line) => line.startsWith(prefix)).length };
}

/** Points the three base queries at a backend on `origin`, with the paths the sandbox serves. */
export function pointApisAt(origin: string): void {
  setApiBaseUrls({
    API_URL: `${origin}/api/`,
    SHOP_API_URL: `${origin}/shop-api/`,
    TICKETS_API_URL: `${origin}/tickets-api`,
  });
}

/** The sample user's credentials (sandbox/data/users.json). */
export const SANDBOX_USER = {
  email: 'fan@sandbox.test',
  phone: '+79990001122',
  password: 'Sandbox-Fan-2024',
  smsCode: '12345',
} as const;

/** The last verification code that the sandbox sent to the target. */
export function sentCode(sandbox: TestSandbox, target: string): string {
  const code = sandbox.codes.filter((sent) => sent.target === target).at(-1)?.code;
  if (!code) throw new Error(`No code was sent to ${target}`);
  return code;
}
