/*
 * Supplies the English wording for the update prompt (`modal`) and for the version panel
 * (`checker`). The English table is also the one a lookup falls back to when Bengali has no text
 * for a key.
 */
import type { TextTree } from '../types';

/**
 * The prompt picks `required` or `optional` once for both `title` and `content`, so the two
 * branches need the same keys. `checker.status` names its states differently (`requiredUpdate`,
 * `updateAvailable`), so those keys cannot be used in its place. `{{version}}` is inserted as
 * given: 2.4.0 yields "Version 2.4.0 is available".
 */
const appUpdate = {
  modal: {
    subtitle: 'Version {{version}} is available',
    title: {
      required: 'Update Required',
      optional: 'Update Available',
    },
    content: {
      required: 'This version of the app is no longer supported. Please update to keep playing and booking.',
      optional: 'A new version with improvements and fixes is ready. Update now for the best experience.',
    },
    buttons: {
      update: 'Update',
      updateNow: 'Update Now',
      later: 'Later',
    },
    errors: {
      failedToOpen: 'Could not open the update link',
      tryManually: 'Please try again, or download the update manually.',
    },
  },
  checker: {
    title: 'App Version',
    labels: {
      currentVersion: 'Current version',
      currentBuild: 'Current build',
      platform: 'Platform',
      latestVersion: 'Latest version',
      latestBuild: 'Latest build',
    },
    status: {
      upToDate: 'You are up to date',
      updateAvailable: 'Update available',
      requiredUpdate: 'Update required',
    },
    buttons: {
      checkForUpdates: 'Check for Updates',
    },
  },
} satisfies TextTree;

export default appUpdate;
