/*
 * Drives the level sheet through its visible texts, then looks at which rows are checked and what
 * Done reports; a last test covers the accessibility state of a single row. The helpers work on
 * the shared `screen`, so a test has to render before it calls `tap` or `checked`. The queries go
 * by the English wording, so changing those texts makes them fail.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { LevelSelectSheet } from './LevelSelectSheet';
import { SkillLevelOption } from './SkillLevelOption';

const HINT = 'Now select your maximum level';
/**
 * `getByText` throws unless exactly one element matches, so a missing or doubled label fails at
 * the tap.
 */
const tap = (name: string) => fireEvent.press(screen.getByText(name));
/**
 * Gives the test ids in render order, with "All levels" first and then the levels upwards, so the
 * expectations compare order too.
 */
const checked = () =>
  screen
    .getAllByRole('checkbox')
    .filter((row) => row.props.accessibilityState?.checked)
    .map((row) => row.props.testID);

/**
 * `props` is spread last and can override the title or the spy. The default title is in lower case
 * so that the heading test also proves the capitalizing.
 */
function renderSheet(props: Partial<Parameters<typeof LevelSelectSheet>[0]> = {}) {
  const onSelectRange = jest.fn();
  const view = render(<LevelSelectSheet sportTitle="table tennis" onSelectRange={onSelectRange} {...props} />);
  return { onSelectRange, view };
}

describe('LevelSelectSheet', () => {
  it('is titled with the sport and starts on "All levels" without a stored range', () => {
    renderSheet();
    expect(screen.getByText("Select your 'Table Tennis' level range")).toBeOnTheScreen();
    expect(checked()).toEqual(['skill-level-all']);
  });

  it('picks a range with two taps in either order, hinting between them', () => {
    const { onSelectRange } = renderSheet();
    // The upper bound is tapped first: 4 is pending, then 2 arrives, and the range becomes 2 to 4
    // with level 3 checked in between.
    tap('Advanced');
    expect(checked()).toEqual(['skill-level-4']);
    expect(screen.getByText(HINT)).toBeOnTheScreen();
    tap('Improver');
    expect(screen.queryByText(HINT)).toBeNull();
    expect(checked()).toEqual(['skill-level-2', 'skill-level-3', 'skill-level-4']);
    tap('Done');
    expect(onSelectRange).toHaveBeenCalledWith({ from: 2, to: 4 });
  });

  it('reports a single level after one tap', () => {
    const { onSelectRange } = renderSheet();
    tap('Intermediate');
    tap('Done');
    expect(onSelectRange).toHaveBeenCalledWith({ from: 3, to: 3 });
  });

  it('shows Beginner to Advanced as "All levels"', () => {
    const { onSelectRange } = renderSheet();
    tap('Beginner');
    tap('Advanced');
    // The range 1 to 4 covers all levels, so the single "All levels" row is checked instead of the
    // four level rows.
    expect(checked()).toEqual(['skill-level-all']);
    tap('Done');
    expect(onSelectRange).toHaveBeenCalledWith({ from: 1, to: 4 });
  });

  it('clears the pending tap on "All levels", so the next tap starts anew', () => {
    const { onSelectRange } = renderSheet();
    tap('Beginner');
    tap('All levels');
    expect(screen.queryByText(HINT)).toBeNull();
    // Had the pending 1 survived the "All levels" tap, this tap would close a pair and report 1 to
    // 3.
    tap('Intermediate');
    tap('Done');
    expect(onSelectRange).toHaveBeenLastCalledWith({ from: 3, to: 3 });
  });

  it('keeps its working range for an equal value, and starts over for another sport or range', () => {
    const { view, onSelectRange } = renderSheet({ sportTitle: 'Padel', value: { from: 2, to: 2 } });
    tap('Advanced');
    // The value is a new object with equal bounds, so the working range 4 to 4 must survive the
    // rerender.
    view.rerender(<LevelSelectSheet sportTitle="Padel" value={{ from: 2, to: 2 }} onSelectRange={onSelectRange} />);
    expect(checked()).toEqual(['skill-level-4']);
    // The bounds are unchanged but the sport is not, so the sheet drops 4 to 4 and returns to the
    // stored 2 to 2.
    view.rerender(<LevelSelectSheet sportTitle="Tennis" value={{ from: 2, to: 2 }} onSelectRange={onSelectRange} />);
    expect(checked()).toEqual(['skill-level-2']);
    view.rerender(<LevelSelectSheet sportTitle="Tennis" value={{ from: 2, to: 3 }} onSelectRange={onSelectRange} />);
    expect(checked()).toEqual(['skill-level-2', 'skill-level-3']);
  });
});

describe('SkillLevelOption', () => {
  it('reports `selected` as a radio and `checked` otherwise, and hides an empty description', () => {
    render(
      <>
        <SkillLevelOption title="One" selected role="radio" onPress={jest.fn()} />
        <SkillLevelOption title="Two" description="" selected onPress={jest.fn()} />
      </>,
    );
    expect(screen.getByRole('radio')).toBeSelected();
    expect(screen.getByRole('checkbox')).toBeChecked();
    expect(screen.getByRole('checkbox')).toHaveTextContent('Two', { exact: true });
  });
});
