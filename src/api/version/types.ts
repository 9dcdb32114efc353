export type AppVersionRecord = {
  /** Shown to the user, such as a version name. */
  version: string;
  /** Compared with the app's build number; may come as a text holding a base-10 number. */
  versionCode: number | string;
};

export type VersionCheckResult = {
  latestRequiredVersion?: AppVersionRecord;
  latestOptionalVersion?: AppVersionRecord;
};
