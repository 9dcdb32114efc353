/** How long a REST or auth call may take before it fails as timed out. */
export const REQUEST_TIME_LIMIT_MS = 15_000;
