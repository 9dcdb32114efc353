// The app's texts come with its code, so the screen shown when that fails carries its own; the web
// page draws it too, when the entry's code itself cannot come.
export const FAILURE_TEXTS = {
  en: {
    title: "SmashVale couldn't load",
    message: 'Check your internet connection and try again.',
    retry: 'Try again',
  },
  bn: {
    title: 'SmashVale লোড করা যায়নি',
    message: 'ইন্টারনেট সংযোগ দেখে আবার চেষ্টা করুন।',
    retry: 'আবার চেষ্টা করুন',
  },
} as const;
