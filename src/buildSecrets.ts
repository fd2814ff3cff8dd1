// The secrets a build is given. A production build must be given every one: left out, it would
// quietly take the sandbox's test values and ship an app that signs nobody in. Kept free of imports
// so that the build tooling can load it without evaluating the app's configuration.

export const BUILD_SECRET_KEYS = ['CLIENT_SECRET', 'DEVICE_SECRET', 'IMG_RESIZER_KEY', 'IMG_RESIZER_SALT'] as const;

export type BuildSecretKey = (typeof BUILD_SECRET_KEYS)[number];

type RawEnvironment = Readonly<Record<string, string | boolean | undefined>>;

const isSet = (value: string | boolean | undefined): boolean => typeof value === 'string' && value.trim() !== '';

export function isProductionEnvironment(raw: RawEnvironment): boolean {
  const environment = raw.ENVIRONMENT;
  return typeof environment === 'string' && environment.trim() === 'production';
}

/** The secrets that are absent or blank, in their fixed order. */
export function missingBuildSecrets(raw: RawEnvironment): BuildSecretKey[] {
  return BUILD_SECRET_KEYS.filter((key) => !isSet(raw[key]));
}

/** Stops a production build that lacks a secret, naming every missing setting; any other build goes on. */
export function assertProductionSecrets(raw: RawEnvironment): void {
  if (!isProductionEnvironment(raw)) return;
  const missing = missingBuildSecrets(raw);
  if (missing.length === 0) return;
  throw new Error(
    `A production build needs the settings ${missing.join(', ')}. Set them in the build's environment ` +
      `(or a .env file); the sandbox's test values are never used in production.`,
  );
}
