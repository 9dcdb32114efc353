/*
 * Supplies the Bengali wording for setting up a profile, from the greeting through personal
 * details, sports and levels to the closing choice of what to do first. Form errors and the venue
 * toasts have their own groups, so a screen combines a title, a button and an error from different
 * branches.
 */
import type { TextTree } from '../types';

/**
 * Parameters are matched by name, so a sentence may use them in its own order: `sport-progress`
 * puts `{{total}}` first, and step 2 of 3 reads "3টির মধ্যে 2 নম্বর খেলা". The two age messages
 * have the same wording as those in the Bengali auth table and are separate copies, so a change of
 * wording has to be made in both. The limit of 250 in `message-max-length` is written into the
 * text and does not follow a parameter.
 */
const onboarding = {
  title: {
    'basic-info': 'প্রাথমিক তথ্য',
    'basic-info-description': 'প্রোফাইল তৈরি শেষ করতে আপনার সম্পর্কে কিছু তথ্য দিন',
    'mobile-number': 'মোবাইল নম্বর',
    'date-of-birth': 'জন্মতারিখ',
    'select-date-of-birth': 'জন্মতারিখ বেছে নিন',
    gender: 'লিঙ্গ',
    'select-gender': 'লিঙ্গ বেছে নিন',
    search: 'খুঁজুন',
    greetings: 'শুভেচ্ছা!',
    'header-title': 'চলুন আপনার প্রোফাইল সাজিয়ে নিই',
    'sports-header': 'আপনার খেলা',
    'level-header': 'আপনার লেভেল',
    'sport-selection': 'আপনি কোন কোন খেলা খেলেন?',
    'which-level': 'আপনার লেভেল কোনটি?',
  },
  description: {
    'welcome-message':
      'SmashVale-এ স্বাগতম! অ্যাপটি থেকে সেরা অভিজ্ঞতা পেতে আপনাকে কয়েকটি প্রশ্নের উত্তর দিতে হবে।',
    'you-can-select-multiple': 'আপনি একাধিক বেছে নিতে পারেন',
    'how-well': 'আপনি কেমন খেলেন?',
    'sport-progress': '{{total}}টির মধ্যে {{step}} নম্বর খেলা',
  },
  buttons: {
    'lets-begain': 'চলুন শুরু করি',
    update: 'আপডেট করুন',
    next: 'পরবর্তী',
    list: 'তালিকা',
    map: 'ম্যাপ',
  },
  'error-msg': {
    'mobile-number-required': 'মোবাইল নম্বর দিতে হবে',
    'invalid-phone-format': 'ফোন নম্বরে শুধু সংখ্যা, স্পেস ও হাইফেন থাকতে পারে',
    'country-code-required': 'দেশের কোড দিতে হবে',
    'max-age-exceeded': 'বয়স {{age}} বছরের বেশি হতে পারবে না, জন্মতারিখটি আবার দেখুন',
    'min-age-required': 'আপনার বয়স অন্তত {{age}} বছর হতে হবে, আরও আগের একটি তারিখ বেছে নিন',
    'gender-required': 'লিঙ্গ বেছে নিতে হবে',
    'invalid-gender': 'একটি সঠিক লিঙ্গ বেছে নিন',
    'invalid-phone-number': 'নির্বাচিত দেশের জন্য একটি সঠিক ফোন নম্বর দিন',
    'something-went-wrong': 'কিছু একটা ভুল হয়েছে, আবার চেষ্টা করুন',
    'failed-to-save-centers': 'আপনার ভেন্যুগুলো সংরক্ষণ করা যায়নি, আবার চেষ্টা করুন',
    'message-required': 'বার্তা লিখতে হবে',
    'message-max-length': 'বার্তা 250 অক্ষরের বেশি হতে পারবে না',
  },
  toast: {
    'no-club-selected': 'কোনো ভেন্যু বেছে নেওয়া হয়নি',
    'no-club-selected-details': 'চালিয়ে যেতে অন্তত একটি ভেন্যু বেছে নিন',
  },
  welcome: {
    title: 'সব প্রস্তুত!',
    subtitle: 'আপনার প্রোফাইল তৈরি। প্রথমে কী করতে চান?',
    'create-match': 'ম্যাচ তৈরি করুন',
    'create-match-help': 'একটি খেলা বেছে নিন এবং খেলোয়াড়দের আমন্ত্রণ জানান',
    'find-match': 'ম্যাচ খুঁজুন',
    'find-match-help': 'আপনার কাছাকাছি খোলা ম্যাচ ও টুর্নামেন্টে যোগ দিন',
    explore: 'অ্যাপটি ঘুরে দেখুন',
  },
} satisfies TextTree;

export default onboarding;
