/*
 * Supplies the Bengali wording for the update prompt (`modal`) and for the version panel
 * (`checker`). Both parts must keep the key names of the English table, because a lookup uses one
 * key for both languages.
 */
import type { TextTree } from '../types';

/**
 * `title` and `content` share the keys `required` and `optional`, so one choice picks a matching
 * pair. `{{version}}` is filled in as given: 2.4.0 yields "সংস্করণ 2.4.0 এখন পাওয়া যাচ্ছে", with
 * the digits left Latin.
 */
const appUpdate = {
  modal: {
    subtitle: 'সংস্করণ {{version}} এখন পাওয়া যাচ্ছে',
    title: {
      required: 'আপডেট প্রয়োজন',
      optional: 'নতুন আপডেট এসেছে',
    },
    content: {
      required: 'অ্যাপের এই সংস্করণ আর চালু নেই। খেলা ও বুকিং চালিয়ে যেতে অনুগ্রহ করে আপডেট করুন।',
      optional: 'উন্নতি ও ত্রুটি সমাধানসহ নতুন সংস্করণ তৈরি। সেরা অভিজ্ঞতার জন্য এখনই আপডেট করুন।',
    },
    buttons: {
      update: 'আপডেট করুন',
      updateNow: 'এখনই আপডেট করুন',
      later: 'পরে',
    },
    errors: {
      failedToOpen: 'আপডেটের লিংক খোলা যায়নি',
      tryManually: 'আবার চেষ্টা করুন, অথবা নিজে আপডেটটি ডাউনলোড করুন।',
    },
  },
  checker: {
    title: 'অ্যাপের সংস্করণ',
    labels: {
      currentVersion: 'বর্তমান সংস্করণ',
      currentBuild: 'বর্তমান বিল্ড',
      platform: 'প্ল্যাটফর্ম',
      latestVersion: 'সর্বশেষ সংস্করণ',
      latestBuild: 'সর্বশেষ বিল্ড',
    },
    status: {
      upToDate: 'আপনার অ্যাপ হালনাগাদ আছে',
      updateAvailable: 'আপডেট পাওয়া যাচ্ছে',
      requiredUpdate: 'আপডেট প্রয়োজন',
    },
    buttons: {
      checkForUpdates: 'আপডেট আছে কি না দেখুন',
    },
  },
} satisfies TextTree;

export default appUpdate;
