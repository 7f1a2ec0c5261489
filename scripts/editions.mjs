// The editions and build types a build may be made for, and the checks on them.
export const EDITIONS = ['kiv', 'rud', 'tas', 'mok', 'vel', 'zub'];
export const BUILD_TYPES = ['production', 'staging'];
/** The editions that talk to the services (zub has no connection settings). */
export const SERVICE_EDITIONS = ['rud', 'kiv', 'tas', 'mok', 'vel'];
export const DEFAULT_EDITION = 'rud';
export const DEFAULT_BUILD_TYPE = 'production';

/** Reads EDITION and BUILD_TYPE from an environment; throws a clear message on a bad value. */
export function buildTarget(env = process.env) {
  const edition = (env.EDITION ?? '').trim() || DEFAULT_EDITION;
  const buildType = (env.BUILD_TYPE ?? '').trim() || DEFAULT_BUILD_TYPE;
  if (!EDITIONS.includes(edition)) {
    throw new Error(
      `Unknown edition "${edition}". EDITION must be one of: ${EDITIONS.join(', ')}.`,
    );
  }
  if (!BUILD_TYPES.includes(buildType)) {
    throw new Error(
      `Unknown build type "${buildType}". BUILD_TYPE must be one of: ${BUILD_TYPES.join(', ')}.`,
    );
  }
  return { edition, buildType };
}

/** The build target of this process's environment, or a clear message and exit code 1. */
export function buildTargetOrExit(env = process.env) {
  try {
    return buildTarget(env);
  } catch (e) {
    console.error(e.message);
    process.exit(1);
  }
}
