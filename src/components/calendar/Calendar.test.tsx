/*
 * Draws the calendar in a DOM and finds its days by test id, which carries the date. The clock is
 * pinned to 10 March 2026 before each render, since the component reads today's date as it draws.
 * Marking is controlled from outside: a press only reports the day, and the disc appears once the
 * parent passes it back as markedDate.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Calendar } from './Calendar';
import { localDateText } from './calendarDates';

afterEach(() => {
  cleanup();
  // Undoes the pinned Date, which would otherwise carry over into the next test.
  vi.useRealTimers();
});

const theme = {
  selectedDayBackgroundColor: '#c2185b',
  selectedDayTextColor: '#ffffff',
  todayTextColor: '#c2185b',
  dayTextColor: '#000000',
};

/** The calendar as its screen holds it: the pressed day is the marked one. */
function Chosen() {
  const [pressed, setPressed] = useState<string | null>(null);
  return (
    <Calendar
      current="2026-03-10"
      theme={theme}
      markedDate={pressed}
      onDayPress={(day) => setPressed(day.dateString)}
    />
  );
}

describe('the calendar marks days', () => {
  it('the pressed day stands on a disc in the selected colours; a second press moves it', () => {
    // Only Date is faked, so timeouts keep running; noon local time makes today the 10th in the
    // device's calendar.
    vi.useFakeTimers({ now: new Date(2026, 2, 10, 12), toFake: ['Date'] });
    render(<Chosen />);
    expect(screen.queryByTestId('calendar-marked')).toBeNull();
    fireEvent.click(screen.getByTestId('calendar-day-2026-03-14'));
    const marked = screen.getByTestId('calendar-marked');
    expect(screen.getByTestId('calendar-day-2026-03-14')).toContainElement(marked);
    expect(screen.getByTestId('calendar-day-2026-03-14')).toHaveAttribute('aria-selected', 'true');
    // The theme's #c2185b as the DOM reports it: c2 is 194, 18 is 24, 5b is 91.
    expect(marked).toHaveStyle({ backgroundColor: 'rgb(194, 24, 91)' });
    expect(screen.getByText('14')).toHaveStyle({ color: 'rgb(255, 255, 255)' });

    fireEvent.click(screen.getByTestId('calendar-day-2026-03-20'));
    expect(screen.getAllByTestId('calendar-marked')).toHaveLength(1);
    expect(screen.getByTestId('calendar-day-2026-03-20')).toContainElement(
      screen.getByTestId('calendar-marked'),
    );
    expect(screen.getByTestId('calendar-day-2026-03-14')).not.toHaveAttribute('aria-selected', 'true');
  });

  it('today keeps a ring in the today colour, and the disc when it is the chosen day', () => {
    vi.useFakeTimers({ now: new Date(2026, 2, 10, 12), toFake: ['Date'] });
    const today = localDateText(new Date());
    const { rerender } = render(<Calendar current={today} theme={theme} />);
    expect(screen.getByTestId('calendar-today')).toHaveStyle({ borderTopColor: 'rgb(194, 24, 91)' });
    expect(screen.getByTestId(`calendar-day-${today}`)).toHaveAttribute('aria-current', 'date');
    // A marked today swaps the calendar-today id for calendar-marked, so the ring is now checked
    // on the marked disc.
    rerender(<Calendar current={today} theme={theme} markedDate={today} />);
    expect(screen.getByTestId('calendar-marked')).toHaveStyle({
      backgroundColor: 'rgb(194, 24, 91)',
      borderTopColor: 'rgb(194, 24, 91)',
    });
  });
});
