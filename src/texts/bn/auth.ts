/*
 * Supplies the Bengali wording for signing in, signing up and the form errors around them. Texts
 * are grouped by their role on screen, and the same key can occur in several groups with different
 * wording, so a lookup needs the group as well as the key. Words in double braces are filled by
 * the caller, while the tags in the consent label become links when it is drawn.
 */
import type { TextTree } from '../types';

/**
 * The names inside `{{min}}`, `{{max}}` and `{{age}}` are parameters and must not be translated;
 * with `min` 6, `password-validation` reads "পাসওয়ার্ডে অন্তত 6টি অক্ষর থাকতে হবে". The 50 in the
 * two name limits is plain text and takes no parameter. In `consent.label` only the words between
 * the tags may change: `terms` and `privacy` must match the component names given to `RichText`,
 * and the terms link has to stay first because the lookup test presses the links by position.
 */
const auth = {
  title: {
    'sign-in': 'সাইন ইন',
    'sign-up': 'সাইন আপ',
    'first-name': 'নামের প্রথম অংশ',
    'last-name': 'নামের শেষ অংশ',
    email: 'ইমেইল',
    'your-email': 'আপনার ইমেইল',
    password: 'পাসওয়ার্ড',
    'confirm-password': 'পাসওয়ার্ড নিশ্চিত করুন',
    'having-problems': 'সমস্যা হচ্ছে?',
    'forgot-password': 'পাসওয়ার্ড ভুলে গেছেন',
  },
  subtitle: {
    'enter-email-or-password': 'আপনার ইমেইল ও পাসওয়ার্ড দিন',
  },
  description: {
    'sign-in-subtitle': 'আবার স্বাগতম! খেলা খুঁজতে ও কোর্ট বুক করতে সাইন ইন করুন',
    'sign-up-subtitle': 'সহজেই অ্যাকাউন্ট খুলুন: এখনই SmashVale-এ সাইন আপ করুন',
    'forgot-password': 'পাসওয়ার্ড ভুলে গেছেন?',
    'sign-in-footer': 'অ্যাকাউন্ট নেই?',
    'sign-up-footer': 'আগে থেকেই অ্যাকাউন্ট আছে?',
    // the link word follows, so the sentence ends in a colon
    'i-would-like-to-recieve': 'আমি পেতে চাই:',
  },
  consent: {
    label: 'আমি <terms>শর্তাবলি</terms> ও <privacy>গোপনীয়তা নীতি</privacy> মেনে নিচ্ছি।',
  },
  buttons: {
    'privacy-policy': 'গোপনীয়তা নীতি',
    'terms-of-use': 'ব্যবহারের শর্তাবলি',
    promotions: 'প্রোমোশন ও অফার',
    'need-help': 'সাহায্য নিন',
    'send-now': 'এখনই পাঠান',
    'go-back-to-sign-in': 'সাইন ইনে ফিরে যান',
  },
  'password-rules': {
    'min-length': 'অন্তত {{min}}টি অক্ষর',
    letter: 'অন্তত একটি বর্ণ',
    number: 'অন্তত একটি সংখ্যা',
  },
  'error-title': {
    'duplicate-email': 'ইমেইলটি আগেই ব্যবহৃত',
    'invalid-credentials': 'ভুল লগইন তথ্য',
    unknown: 'কিছু একটা ভুল হয়েছে',
  },
  'error-msg': {
    'invalid-credential': 'ইমেইল বা পাসওয়ার্ড ভুল',
    'email-validation': 'একটি সঠিক ইমেইল ঠিকানা দিন',
    'password-validation': 'পাসওয়ার্ডে অন্তত {{min}}টি অক্ষর থাকতে হবে',
    'first-name-required': 'নামের প্রথম অংশ দিতে হবে',
    'first-name-max-length': 'নামের প্রথম অংশ 50 অক্ষরের বেশি হতে পারবে না',
    'last-name-required': 'নামের শেষ অংশ দিতে হবে',
    'last-name-max-length': 'নামের শেষ অংশ 50 অক্ষরের বেশি হতে পারবে না',
    'email-required': 'ইমেইল দিতে হবে',
    'password-max-length': 'পাসওয়ার্ড {{max}} অক্ষরের বেশি হতে পারবে না',
    'confirm-password-required': 'পাসওয়ার্ডটি আবার লিখে নিশ্চিত করুন',
    'passwords-do-not-match': 'পাসওয়ার্ড দুটি মিলছে না',
    'consent-required': 'চালিয়ে যেতে শর্তাবলি ও গোপনীয়তা নীতিতে সম্মতি দিন',
    'mobile-number-required': 'মোবাইল নম্বর দিতে হবে',
    'max-age-exceeded': 'বয়স {{age}} বছরের বেশি হতে পারবে না, জন্মতারিখটি আবার দেখুন',
    'min-age-required': 'আপনার বয়স অন্তত {{age}} বছর হতে হবে, আরও আগের একটি তারিখ বেছে নিন',
    'date-of-birth-required': 'জন্মতারিখ দিতে হবে',
    'user-already-exists': 'এই ইমেইলটি আগেই ব্যবহার করা হয়েছে, অন্য একটি দিয়ে চেষ্টা করুন',
    'invalid-password': 'আপনার বর্তমান পাসওয়ার্ডটি সঠিক নয়',
    'user-not-found': 'এই ইমেইলে কোনো অ্যাকাউন্ট পাওয়া যায়নি',
    unknown: 'একটি অজানা ত্রুটি ঘটেছে, আবার চেষ্টা করুন',
    'password-letter': 'পাসওয়ার্ডে অন্তত একটি বর্ণ থাকতে হবে',
    'password-number': 'পাসওয়ার্ডে অন্তত একটি সংখ্যা থাকতে হবে',
  },
} satisfies TextTree;

/**
 * The lookup test also imports this table directly, since `bengaliTexts.auth` is typed as a plain
 * `TextTree` and no longer shows the shape of `consent`.
 */
export default auth;
