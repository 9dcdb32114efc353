/*
 * Checks the tab's label style in its plain and selected states and that a press reports the tab's
 * name. The styles are read from the label text, since the component passes them down as the
 * button's text style. Expected colours and fonts come from the light theme, while sizes are
 * written out as numbers.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { lightTheme } from '../theme/tokens';
import HorizontalTabItem from './HorizontalTabItem';

/**
 * The same source the component reads at import, so the expected widths hold for whatever window
 * the test setup reports.
 */
const screenWidth = Dimensions.get('window').width;
const labelStyle = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style);

describe('HorizontalTabItem', () => {
  it.each([
    [true, screenWidth / 2],
    [false, screenWidth / 3],
  ])('in a strip of two (%s) is at least %d wide, 40 high, with a thin grey underline', (isTwoTabs, minWidth) => {
    // The tab is info while book is active, so this is the unselected look.
    render(<HorizontalTabItem label="club info" tabName="info" activeTab="book" setActiveTab={jest.fn()} isTwoTabs={isTwoTabs} />);
    expect(labelStyle('club info')).toMatchObject({
      minWidth,
      height: 40,
      paddingHorizontal: 20,
      paddingBottom: 8,
      fontSize: 16,
      color: lightTheme.colors.typography,
      textTransform: 'capitalize',
      borderBottomWidth: 1,
      borderBottomColor: lightTheme.colors.gray[300],
    });
  });

  it('the selected tab is underlined thickly in secondary 500, in the semibold face', () => {
    render(<HorizontalTabItem label="schedule" tabName="schedule" activeTab="schedule" setActiveTab={jest.fn()} />);
    expect(labelStyle('schedule')).toMatchObject({
      borderBottomWidth: 3,
      borderBottomColor: lightTheme.colors.secondary[500],
      color: lightTheme.colors.secondary[500],
      fontFamily: lightTheme.fontFamily.semibold,
      paddingBottom: 8,
    });
  });

  // Pressing the selected tab is no special case: the setter is called again with the same name.
  it.each([
    ['another tab', 'info'],
    ['the selected tab', 'table'],
  ])('a press on %s hands its name over', (_case, activeTab) => {
    const setActiveTab = jest.fn();
    render(<HorizontalTabItem label="table" tabName="table" activeTab={activeTab} setActiveTab={setActiveTab} />);
    fireEvent.press(screen.getByText('table'));
    expect(setActiveTab).toHaveBeenCalledWith('table');
  });
});
