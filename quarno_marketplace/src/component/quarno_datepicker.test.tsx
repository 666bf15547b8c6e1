/*
 * Drives the single-day and range pickers the way a customer would: focus the field, tap days in
 * the dialog, confirm or cancel, then submit the surrounding test form. The text in the field
 * shows what was stored, and the submit callback shows what the form hands on. The range rules and
 * the text format are also checked directly as plain functions. A last group runs both pickers
 * through the same closing check, as they share their dialog handling.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { nextRange } from './calendar_dialog.tsx';
import { QuarnoDatepicker } from './quarno_datepicker.tsx';
import { QuarnoDateRangePicker, rangeBounds, rangeText } from './quarno_date_range_picker.tsx';
import { registerServices, renderThemed, TestForm } from './test_support.tsx';

const required = (v: Date | undefined) => (v ? undefined : 'Data obbligatoria');
const field = (label: string) => screen.getByLabelText(label) as HTMLInputElement;

describe('QuarnoDatepicker', () => {
  beforeEach(() => registerServices());

  it('starts on lastDate without an initial date, so a required check passes untouched', async () => {
    const onValid = vi.fn();
    // Months count from 0, so 11 is December and the field reads 21-12-2008.
    const lastDate = new Date(2008, 11, 21);
    renderThemed(
      <TestForm onValid={onValid}>
        <QuarnoDatepicker
          name="birthDate"
          label="Data di Nascita"
          validator={required}
          firstDate={new Date(1900, 0, 1)}
          lastDate={lastDate}
        />
      </TestForm>,
    );
    expect(field('Data di Nascita').value).toBe('21-12-2008');
    fireEvent.click(screen.getByText('Invia'));
    // Submitting is asynchronous, since the form validates first, so the callback has to be waited
    // for.
    await waitFor(() => expect(onValid).toHaveBeenCalledWith({ birthDate: lastDate }));
    expect(field('Data di Nascita')).not.toHaveAccessibleDescription();
  });

  it('opens the calendar on focus, takes a picked day and keeps the value on cancel', async () => {
    renderThemed(
      <TestForm>
        <QuarnoDatepicker
          name="birthDate"
          label="Data di Nascita"
          validator={() => undefined}
          initialDate={new Date(1990, 4, 9)}
          firstDate={new Date(1990, 4, 3)}
          lastDate={new Date(1990, 4, 20)}
        />
      </TestForm>,
    );
    expect(field('Data di Nascita').value).toBe('09-05-1990');
    // This sends the focus event without moving the real focus, which is enough to open the
    // dialog.
    fireEvent.focus(field('Data di Nascita'));
    let dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('Seleziona data')).toBeInTheDocument();
    // Days outside the bounds cannot be picked.
    expect(within(dialog).getByRole('gridcell', { name: '2' })).toBeDisabled();
    // The bounds are 3 and 20 May, so 2 and 21 are the nearest days outside. A string name must
    // match in full, so "2" does not also find 12 or 20.
    expect(within(dialog).getByRole('gridcell', { name: '21' })).toBeDisabled();
    fireEvent.click(within(dialog).getByRole('gridcell', { name: '15' }));
    fireEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(field('Data di Nascita').value).toBe('15-05-1990');

    fireEvent.focus(field('Data di Nascita'));
    dialog = await screen.findByRole('dialog');
    // Day 4 is inside the bounds and really gets tapped. The field keeping the 15th afterwards
    // shows that a tap stays within the dialog until OK.
    fireEvent.click(within(dialog).getByRole('gridcell', { name: '4' }));
    fireEvent.click(within(dialog).getByRole('button', { name: 'Annulla' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(field('Data di Nascita').value).toBe('15-05-1990');
  });

  it('shows the validator message only after a save', async () => {
    // The field starts on its last date, 1 January 2010, which this rule rejects. The value is
    // thus wrong from the first render, yet no message may appear before the submit.
    const tooYoung = (v: Date | undefined) =>
      v && v > new Date(2000, 0, 1) ? 'Devi essere maggiorenne' : undefined;
    renderThemed(
      <TestForm>
        <QuarnoDatepicker
          name="birthDate"
          label="Data di Nascita"
          validator={tooYoung}
          firstDate={new Date(1900, 0, 1)}
          lastDate={new Date(2010, 0, 1)}
        />
      </TestForm>,
    );
    const birth = screen.getByRole('textbox');
    expect(birth).not.toHaveAccessibleDescription();
    fireEvent.click(screen.getByText('Invia'));
    // The message is found as the field's description, so it must be linked to the input and not
    // merely be visible nearby.
    await waitFor(() => expect(birth).toHaveAccessibleDescription('Devi essere maggiorenne'));
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe('QuarnoDateRangePicker', () => {
  beforeEach(() => {
    registerServices();
    // Fakes the clock alone. Timers stay real, because waitFor and findByRole need them to poll.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Fixes today as 21 December 2026, which makes 22 the first day that cannot be picked and
    // decides the month the calendar opens on.
    vi.setSystemTime(new Date(2026, 11, 21, 9, 30));
  });
  // Gives the real clock back, so the fixed date does not leak into the group below.
  afterEach(() => vi.useRealTimers());

  it('bounds the range from 36,500 days before now up to now', () => {
    const now = new Date(2026, 11, 21, 9, 30);
    const { firstDate, lastDate } = rangeBounds(now);
    expect(lastDate).toEqual(now);
    // 36,500 days of 86,400 seconds, in milliseconds.
    expect(now.getTime() - firstDate.getTime()).toBe(3_153_600_000_000);
  });

  it('writes both days as four-digit year, month and day, joined by " - "', () => {
    expect(rangeText({ start: new Date(2026, 2, 1), end: new Date(2026, 2, 5) })).toBe(
      '2026-03-01 - 2026-03-05',
    );
    expect(rangeText(undefined)).toBe('');
  });

  type Days = { start?: number; end?: number };
  // Each row holds the range so far, the tapped day and the result. A tap on or after a lone start
  // closes the range, so 10 then 10 is a one-day range. A tap before it, such as 3, becomes the
  // new start, and a tap on a complete range begins again even when it falls inside.
  const cases: [Days, number, Days][] = [
    [{}, 10, { start: 10 }],
    [{ start: 10 }, 14, { start: 10, end: 14 }],
    [{ start: 10 }, 10, { start: 10, end: 10 }],
    [{ start: 10 }, 3, { start: 3 }],
    [{ start: 10, end: 14 }, 12, { start: 12 }],
  ];
  it.each(cases)('from %j a tap on day %d gives %j', (from, day, to) => {
    const d = (n: number | undefined) => (n === undefined ? undefined : new Date(2026, 11, n));
    const picked = nextRange({ start: d(from.start), end: d(from.end) }, d(day)!);
    expect(picked).toEqual({ start: d(to.start), ...(to.end !== undefined && { end: d(to.end) }) });
  });

  it('picks a range in its own dialog, offering nothing after today', async () => {
    const onValid = vi.fn();
    renderThemed(
      <TestForm onValid={onValid}>
        <QuarnoDateRangePicker name="dateRange" label="Per Data (Intervallo)" />
      </TestForm>,
    );
    expect(field('Per Data (Intervallo)').value).toBe('');
    fireEvent.focus(field('Per Data (Intervallo)'));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('Seleziona intervallo')).toBeInTheDocument();
    expect(within(dialog).getByRole('gridcell', { name: '22' })).toBeDisabled();
    fireEvent.click(within(dialog).getByRole('gridcell', { name: '1' }));
    fireEvent.click(within(dialog).getByRole('gridcell', { name: '5' }));
    // The dialog's heading already shows both days while the field is still unchanged; the value
    // is stored on "Salva".
    expect(within(dialog).getByText('1 dic – 5 dic')).toBeInTheDocument();
    fireEvent.click(within(dialog).getByRole('button', { name: 'Salva' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(field('Per Data (Intervallo)').value).toBe('2026-12-01 - 2026-12-05');
    fireEvent.click(screen.getByText('Invia'));
    await waitFor(() =>
      expect(onValid).toHaveBeenCalledWith({
        dateRange: { start: new Date(2026, 11, 1), end: new Date(2026, 11, 5) },
      }),
    );
  });
});

describe('the date fields after their dialog', () => {
  const fields = [
    [
      'Data di Nascita',
      <QuarnoDatepicker
        key="day"
        name="birthDate"
        label="Data di Nascita"
        validator={() => undefined}
        firstDate={new Date(1990, 0, 1)}
        lastDate={new Date(2000, 0, 1)}
      />,
    ],
    [
      'Per Data (Intervallo)',
      <QuarnoDateRangePicker key="range" name="dateRange" label="Per Data (Intervallo)" />,
    ],
  ] as const;

  beforeEach(() => registerServices());

  it.each(fields)('%s gets the focus back on Escape, without opening again', async (label, el) => {
    renderThemed(<TestForm>{el}</TestForm>);
    // Uses the real focus(), because the checks below ask which element holds the focus.
    field(label).focus();
    const dialog = await screen.findByRole('dialog');
    expect(field(label)).not.toHaveFocus();
    // The calendar's own controls speak Italian.
    expect(within(dialog).getByRole('button', { name: 'Mese precedente' })).toBeInTheDocument();
    fireEvent.keyDown(dialog, { key: 'Escape' });
    // The returning focus is the risky moment: if it counted as the customer's own, the dialog
    // would open again at once, which the next check rules out.
    await waitFor(() => expect(field(label)).toHaveFocus());
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
