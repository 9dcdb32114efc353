/*
 * Checks key lookup on the app's own engine: "settings:" is cut off as the namespace, while the
 * key's closing colon survives.
 */
import { i18n } from './i18n';

describe('keys with a namespace prefix', () => {
  it.each([
    ['settings:messages.imagepicker-error:', {}, 'ImagePicker Error: '],
    ['messages.imagepicker-error:', { ns: 'settings' }, 'ImagePicker Error: '],
    ['commons:word.dismiss', {}, 'Dismiss'],
  ])('%s resolves, colons of the key itself kept', (key, options, text) => {
    expect(i18n.t(key, { lng: 'en', ...options })).toBe(text);
  });
});
