/*
 * Draws the sections of the club filter without holding any choice itself. Each section reads
 * `selectedFields` and reports a press through `handleChange` as a field name and a value; the
 * owner works out the new filter and passes it back down. Radius and times sit behind a header
 * that opens and closes their chips, and that open state belongs to the owner as well. Court type
 * and size share one toggle component and differ only in field, words and title.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, View, type StyleProp, type TextStyle } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import type { FilterPreferences } from '../../../api/bookings/types';
import { ArrowDownIcon, ArrowUpIcon } from '../../../ui/icons';
import { Text } from '../../../ui/components';
import { FilterChip } from '../../activities';
import { MySportsSectionHeader, useMySportsOrder } from '../../profile';
import { endOptions, HOURS, isSportChosen, RADIUS_METRES, type Sections, type SportEntry } from './filterRules';

/**
 * `value` is untyped because its shape depends on `name`: a whole sport entry, a number or null
 * for the radius, a court word or an hour.
 */
export type SectionProps = { selectedFields: FilterPreferences; handleChange: (name: string, value: unknown) => void };
/**
 * The setter here takes a finished object, not an updater function, so each section spreads the
 * current flags and flips its own. Several lists can therefore be open at once.
 */
type Collapsing = { collapseSections: Sections; setCollapseSections: (sections: Sections) => void };

/**
 * Changes the first letter only; "indoor" becomes "Indoor", and empty text stays empty.
 */
const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);
/**
 * Stands in for the value when nothing is chosen, so the header button keeps some width beside its
 * arrow.
 */
const BLANKS = '        ';

export function FilterSectionTitle({ title, style }: { title: string; style?: StyleProp<TextStyle> }) {
  return <Text style={[styles.sectionTitle, style]}>{title}</Text>;
}

export function CollapseIconToggle({ isOpen }: { isOpen: boolean }) {
  // The icon takes its colour as a `fill` prop, not through a style, so the theme has to be read
  // with the hook.
  const { theme } = useUnistyles();
  const Icon = isOpen ? ArrowUpIcon : ArrowDownIcon;
  return <Icon width={16} height={10} fill={theme.colors.secondary[500]} />;
}

function Chips({ children }: { children: React.ReactNode }) {
  return <View style={styles.chips}>{children}</View>;
}

export function SportsSection({ selectedFields, handleChange, allSports }: SectionProps & { allSports: SportEntry[] }) {
  const { t } = useTranslation('activities');
  // Order and level are looked up by the lower-case `entry.sport`, while the selected state below
  // compares by `entry.title`.
  const { sortMineFirst, myLevelName } = useMySportsOrder();
  return (
    <View style={styles.section}>
      <MySportsSectionHeader title={<FilterSectionTitle title={t('title.sports')} />} />
      <Chips>
        {sortMineFirst(allSports, (entry) => entry.sport).map((entry) => {
          // Without a level name the chip shows the title alone, with no separator dot.
          const level = myLevelName(entry.sport);
          return (
            <FilterChip
              key={entry._id}
              selected={isSportChosen(selectedFields, entry.title)}
              onPress={() => handleChange('sports', entry)}
              testID={`filter-sport-${entry.sport}`}
            >
              {entry.title}
              {level ? <Text style={styles.level}>{` · ${level}`}</Text> : null}
            </FilterChip>
          );
        })}
      </Chips>
    </View>
  );
}

function CollapsingHeader({ title, shown, isOpen, onPress, testID }: { title: string; shown: string; isOpen: boolean; onPress: () => void; testID: string }) {
  // Trimming tells the blank filler from a real value, so an unset filter is announced by its
  // title only. The two non-breaking spaces keep the value apart from the arrow.
  return (
    <View style={styles.headerRow}>
      <FilterSectionTitle title={title} />
      <Pressable
        accessibilityRole="button"
        // named by its section, then what is chosen, which is all it shows
        accessibilityLabel={shown.trim() ? `${title}, ${shown}` : title}
        aria-expanded={isOpen}
        onPress={onPress}
        style={styles.headerButton}
        testID={testID}
      >
        <Text style={styles.headerValue}>{`${shown}\u00a0\u00a0`}</Text>
        <CollapseIconToggle isOpen={isOpen} />
      </Pressable>
    </View>
  );
}

export function FilterRangeSection({ selectedFields, handleChange, collapseSections, setCollapseSections }: SectionProps & Collapsing) {
  const { t } = useTranslation('bookings');
  // Null means no radius. The `typeof` check below keeps it from reaching `km`, where null / 1000
  // would read as 0.
  const range = selectedFields.filterRange;
  // The filter stores metres: 10000 is shown as 10 with the translated unit.
  const km = (metres: number) => `${metres / 1000} ${t('button.km')}`;
  // Pressing the chosen radius again sends null, so the on/off decision is made here. For sports
  // and court words the same value is sent both times, and `changeFilter` decides whether to add
  // or remove it.
  return (
    <View style={styles.section}>
      <CollapsingHeader
        title={t('button.filter-range')}
        shown={typeof range === 'number' ? km(range) : BLANKS}
        isOpen={collapseSections.radius}
        onPress={() => setCollapseSections({ ...collapseSections, radius: !collapseSections.radius })}
        testID="filter-radius-toggle"
      />
      {collapseSections.radius ? (
        <Chips>
          {RADIUS_METRES.map((metres) => (
            <FilterChip
              key={metres}
              selected={range === metres}
              onPress={() => handleChange('filterRange', range === metres ? null : metres)}
              testID={`filter-radius-${metres}`}
            >
              {km(metres)}
            </FilterChip>
          ))}
        </Chips>
      ) : null}
    </View>
  );
}

function WordToggles({ field, words, selectedFields, handleChange, title }: SectionProps & { field: 'courtType' | 'courtDimension'; words: string[]; title: string }) {
  // Has to be an array, or `includes` below would throw; `filterChoices` turns a missing list into
  // an empty one before it gets here.
  const chosen = selectedFields[field] as string[];
  // The lower-case word is the stored value and part of the test id; only its display is
  // capitalised. With both court types chosen, pressing "Indoor" sends "indoor" and leaves only
  // "outdoor".
  return (
    <View style={styles.section}>
      <FilterSectionTitle title={title} />
      <Chips>
        {words.map((word) => (
          <FilterChip key={word} selected={chosen.includes(word)} onPress={() => handleChange(field, word)} testID={`filter-${field}-${word}`}>
            {capitalised(word)}
          </FilterChip>
        ))}
      </Chips>
    </View>
  );
}

export function CourtTypeSection(props: SectionProps) {
  const { t } = useTranslation('commons');
  return <WordToggles {...props} field="courtType" words={['indoor', 'outdoor']} title={t('title.court-type')} />;
}

export function CourtDimension(props: SectionProps) {
  const { t } = useTranslation('commons');
  return <WordToggles {...props} field="courtDimension" words={['single', 'double']} title={t('title.court-dimension')} />;
}

export function TimeSelectionSection({ type, selectedFields, handleChange, collapseSections, setCollapseSections }: SectionProps & Collapsing & { type: 'start' | 'end' }) {
  const { t } = useTranslation('bookings');
  const value = selectedFields.bookingTime[type];
  // The end hours depend on the chosen start: after 00:00 there are 24, from 01:00 to 23:59, and
  // after 23:00 only 23:59 is left.
  const options = type === 'start' ? HOURS : endOptions(selectedFields.bookingTime.start);
  // An empty time falls back to the blanks in the header. The dotted name, such as
  // `bookingTime.start`, tells `changeFilter` which half to set. A new start may move the end too:
  // 06:00 with an end of 05:00 makes it 07:00.
  return (
    <View style={styles.section}>
      <CollapsingHeader
        title={t(type === 'start' ? 'button.start-time' : 'button.end-time')}
        shown={value || BLANKS}
        isOpen={collapseSections[type]}
        onPress={() => setCollapseSections({ ...collapseSections, [type]: !collapseSections[type] })}
        testID={`filter-${type}-toggle`}
      />
      {collapseSections[type] ? (
        <Chips>
          {options.map((hour) => (
            <FilterChip key={hour} selected={value === hour} onPress={() => handleChange(`bookingTime.${type}`, hour)} testID={`filter-${type}-${hour}`}>
              {hour}
            </FilterChip>
          ))}
        </Chips>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  section: { gap: theme.spacing[3] },
  sectionTitle: { fontFamily: theme.fontFamily.semibold, fontSize: theme.fontSizes.base, color: theme.colors.darkBlue },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: theme.spacing[2] },
  level: { fontSize: theme.fontSizes.xs, color: theme.colors.gray[500] },
  headerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  headerButton: { flexDirection: 'row', alignItems: 'center' },
  headerValue: { fontFamily: theme.fontFamily.medium, color: theme.colors.secondary[500] },
}));
