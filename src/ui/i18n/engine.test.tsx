/*
 * Pins the lookup rules of the translation engine: prefixes, fallback, plural forms, placeholders
 * and rich text. Most tests use two engines built from small tables, one per language, so edits to
 * the app's texts can't break them. The last group turns to the app's own engine and checks its
 * tables, its settings and the language it starts in.
 */
import { render, screen } from '@testing-library/react-native';
import { I18nextProvider, useTranslation } from 'react-i18next';
import { Pressable, Text } from 'react-native';

import { englishTexts } from '../../texts';
import { createTranslationEngine } from './engine';
import { defaultNS, i18n, NAMESPACES } from './i18n';
import { RichText } from './RichText';

// Small tables in the shape of the app's own, so the rules hold whatever the texts say.
const tables = {
  en: {
    activities: {
      title: { 'only-in-english': 'Only in English' },
      placeholder: { 'type-information-here...': 'Type information here...' },
      share: { 'match-message': 'Join our match at {{club}}. {{club}} awaits.' },
    },
    bookings: {
      'create-match': {
        'you-friends_zero': 'Just you',
        'you-friends_one': 'You and {{count}} friend',
        'you-friends_other': 'You and {{count}} friends',
      },
      home: { courts_one: '{{count}} court', courts_other: '{{count}} courts' },
    },
    commons: {
      'wallet.empty-title': 'No wallet yet',
      word: { dismiss: 'Dismiss' },
      common: { 'minutes-ago': '{{count}}m' },
      toast: { 'try-again': 'Please try again' },
    },
    settings: { messages: { 'imagepicker-error:': 'Could not open the picture: ' } },
    auth: { consent: { label: 'I agree to the <terms>Terms</terms> and <privacy>Privacy Policy</privacy>.' } },
  },
  bn: {
    activities: { placeholder: { 'type-information-here...': 'তথ্য লিখুন...' } },
    bookings: {
      'create-match': {
        'you-friends_zero': 'শুধু আপনি',
        'you-friends_one': 'আপনি ও {{count}} বন্ধু',
        'you-friends_other': 'আপনি ও {{count}} বন্ধু',
      },
      home: { courts_one: '{{count}}টি কোর্ট (এক)', courts_other: '{{count}}টি কোর্ট' },
    },
    commons: { word: { dismiss: 'বন্ধ করুন' } },
    settings: { messages: { 'imagepicker-error:': 'ছবি খোলা যায়নি: ' } },
    auth: { consent: { label: 'আমি <terms>শর্তাবলী</terms> ও <privacy>গোপনীয়তা নীতি</privacy> মেনে নিচ্ছি।' } },
  },
};

/**
 * Both engines get the same tables and differ only in language. The Bengali one therefore also
 * shows the fallback, since its table leaves out several English entries.
 */
const english = createTranslationEngine(tables, 'en');
const bengali = createTranslationEngine(tables, 'bn');

describe('text lookup', () => {
  // A dot normally separates levels, yet keys may also contain dots: "wallet.empty-title" is one
  // flat entry, and "type-information-here..." ends in three. Likewise the colon that ends
  // "imagepicker-error:" must not be taken for a namespace prefix. When nothing is found and no
  // default is given, the key comes back without its prefix.
  it.each([
    ['a prefixed key', 'commons:word.dismiss', {}, 'বন্ধ করুন'],
    ['a key only the English table has', 'activities:title.only-in-english', {}, 'Only in English'],
    ['a key in neither table', 'activities:title.nowhere', {}, 'title.nowhere'],
    ['a key in neither table, with a default', 'activities:title.nowhere', { defaultValue: 'Fallback' }, 'Fallback'],
    ['a flat entry whose name has a dot', 'commons:wallet.empty-title', {}, 'No wallet yet'],
    ['a segment that ends in dots', 'activities:placeholder.type-information-here...', {}, 'তথ্য লিখুন...'],
    ['a key that ends in a colon', 'messages.imagepicker-error:', { ns: 'settings' }, 'ছবি খোলা যায়নি: '],
    ['a namespace given as an option', 'word.dismiss', { ns: 'commons' }, 'বন্ধ করুন'],
  ])('finds %s', (_case, key, options, expected) => {
    expect(bengali.t(key, options)).toBe(expected);
  });

  // A _zero entry is used at count 0 whatever the language's plural rules say. Without it, 0 would
  // take the "other" form in English and the "one" form in Bengali.
  it.each([
    ['en', 0, 'Just you'],
    ['en', 1, 'You and 1 friend'],
    ['en', 2, 'You and 2 friends'],
    ['bn', 0, 'শুধু আপনি'],
    ['bn', 1, 'আপনি ও 1 বন্ধু'],
  ])('takes the _zero form at 0 when the key has one (%s, count %i)', (language, count, expected) => {
    const engine = language === 'en' ? english : bengali;
    expect(engine.t('bookings:create-match.you-friends', { count })).toBe(expected);
  });

  // Bengali counts 0 as "one", so "0টি কোর্ট (এক)" is right, while English puts 0 with "other".
  // The "(এক)" mark is there only to tell the two Bengali forms apart.
  it.each([
    ['en', 0, '0 courts'],
    ['en', 1, '1 court'],
    ['bn', 0, '0টি কোর্ট (এক)'],
    ['bn', 5, '5টি কোর্ট'],
  ])('picks the plural form by the language rules without _zero (%s, count %i)', (language, count, expected) => {
    const engine = language === 'en' ? english : bengali;
    expect(engine.t('bookings:home.courts', { count })).toBe(expected);
  });

  it('fills the count of a key without plural forms', () => {
    // With no plural entries to choose from, the plain key is used, and the count still fills its
    // placeholder.
    expect(english.t('commons:common.minutes-ago', { count: 5 })).toBe('5m');
  });

  it('inserts placeholder values unchanged, every time the name appears', () => {
    // HTML escaping has to be off: a native Text would show "&lt;" and "&amp;" as they are
    // written.
    expect(english.t('activities:share.match-message', { club: '<Padel & Co>' })).toBe(
      'Join our match at <Padel & Co>. <Padel & Co> awaits.',
    );
    // An undefined value becomes an empty string, not the word "undefined" or the raw placeholder,
    // which leaves two spaces before "awaits".
    expect(english.t('activities:share.match-message', { club: undefined })).toBe('Join our match at .  awaits.');
  });

  it('looks unprefixed keys up in the first namespace a screen names, and others only by prefix', () => {
    function Probe() {
      const { t } = useTranslation(['activities', 'commons']);
      // The middle lookup comes back as its own key although "commons" has the text: naming a
      // second namespace does not make it searched. The prefixed lookup of the same key finds it.
      return <Text>{[t('placeholder.type-information-here...'), t('toast.try-again'), t('commons:toast.try-again')].join('|')}</Text>;
    }
    render(
      <I18nextProvider i18n={english}>
        <Probe />
      </I18nextProvider>,
    );
    expect(screen.getByText('Type information here...|toast.try-again|Please try again')).toBeTruthy();
  });

  // The tags sit inside the translated sentence, so each language can place its links where its
  // grammar needs them.
  it.each([
    ['en', 'I agree to the Terms and Privacy Policy.', ['Terms', 'Privacy Policy']],
    ['bn', 'আমি শর্তাবলী ও গোপনীয়তা নীতি মেনে নিচ্ছি।', ['শর্তাবলী', 'গোপনীয়তা নীতি']],
  ])('draws the tag pairs of a rich text as the given elements (%s)', (language, whole, links) => {
    const onTerms = jest.fn();
    render(
      <I18nextProvider i18n={language === 'en' ? english : bengali}>
        <RichText
          ns="auth"
          i18nKey="consent.label"
          testID="consent"
          components={{
            terms: <Pressable accessibilityRole="link" onPress={onTerms} />,
            privacy: <Pressable accessibilityRole="link" />,
          }}
        />
      </I18nextProvider>,
    );
    // The whole sentence is compared across the nested elements, so a tag left in the text or a
    // lost word would fail here.
    expect(screen.getByTestId('consent')).toHaveTextContent(whole);
    expect(screen.getAllByRole('link').map((link) => link.props.children)).toHaveLength(2);
    // The links come in the order of the sentence, and each one holds the words between its own
    // tags.
    expect(screen.getAllByRole('link')[0]).toHaveTextContent(links[0]);
    expect(screen.getAllByRole('link')[1]).toHaveTextContent(links[1]);
  });
});

describe('the app engine', () => {
  it('holds both tables of all ten namespaces, falls back to English and has no texts of its own', () => {
    // Both tables are checked for each namespace, because a missing Bengali one would otherwise be
    // hidden by the English fallback.
    for (const language of ['en', 'bn']) {
      for (const namespace of NAMESPACES) expect(i18n.hasResourceBundle(language, namespace)).toBe(true);
    }
    expect(i18n.options.fallbackLng).toEqual(['en']);
    expect(i18n.options.defaultNS).toBe(defaultNS);
    // The order counts too: the keys of the English texts must follow the order of NAMESPACES.
    expect(Object.keys(englishTexts)).toEqual([...NAMESPACES]);
  });

  it('starts in the language that getLanguage chose', () => {
    // A fresh module registry makes './i18n' run its start-up again. The store is required inside
    // the same registry and filled first, because the language is chosen while the module loads;
    // setting it afterwards would have no effect on this start.
    jest.isolateModules(() => {
      const { keyValueStore } = require('../../shell/platform/storage/keyValueStore');
      keyValueStore.set('app-language', JSON.stringify({ state: { selectedLanguage: 'bn' } }));
      expect(require('./i18n').i18n.language).toBe('bn');
      keyValueStore.clearAll();
    });
  });

  it('labels the toast button in the current language', () => {
    expect(i18n.t('commons:word.dismiss')).toBe('Dismiss');
    // The lng option applies to this one call and leaves the engine's current language as it was.
    expect(i18n.t('commons:word.dismiss', { lng: 'bn' })).toBe('বন্ধ করুন');
  });
});
