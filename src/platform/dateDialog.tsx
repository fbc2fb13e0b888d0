/*
 * Draws a month calendar in a modal and hands the chosen day back through the caller's callbacks.
 * The calendar is mounted only while the dialogue is visible, so its state lasts for one showing.
 * It keeps two things apart: the selected date, replaced when a day is pressed, and the month on
 * the page, moved by the arrows. The selection stays inside until OK passes it to `onConfirm`;
 * Cancel and the modal's own close request call `onCancel`.
 */
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { DateDialogProps } from './dateDialog.types';

export type { DateDialogProps } from './dateDialog.types';

/**
 * Weekday numbers as `getDay` gives them (0 is Sunday), in column order. A number's position is
 * its column: 1 sits in column 0 and 0 in column 6.
 */
const WEEK_STARTS_MONDAY = [1, 2, 3, 4, 5, 6, 0];

function daysInMonth(year: number, month: number): number {
  // Day 0 of the next month is the last day of this one: for February 2028 (month 1), new
  // Date(2028, 2, 0) is 29 February, giving 29. December works too, as month 12 rolls over into
  // the next January.
  return new Date(year, month + 1, 0).getDate();
}

/** Keeps the time of day of `base` and moves it to the given day. */
function withDay(base: Date, year: number, month: number, day: number): Date {
  // Works on a copy, because `setFullYear` changes a date in place and `base` may be the caller's
  // own object.
  const next = new Date(base.getTime());
  // Year, month and day go in together, so no in-between date can roll over. The day is capped at
  // the month's length: 31 in April becomes 30 April, not 1 May.
  next.setFullYear(year, month, Math.min(day, daysInMonth(year, month)));
  return next;
}

/**
 * The browser has no modal date dialogue a page can open, so the web build draws its own: a month
 * calendar with cancel and confirm, in the light look.
 */
export function DateDialog({ isVisible, ...rest }: DateDialogProps) {
  // Mounted afresh for each showing, so every showing starts from the caller's date.
  return isVisible ? <CalendarDialog {...rest} /> : null;
}

function CalendarDialog({ date, onConfirm, onCancel }: Omit<DateDialogProps, 'isVisible'>) {
  // Read at mounting only, so a `date` that changes during a showing does not move the selection.
  // If no day is pressed, OK hands back this very date.
  const [selected, setSelected] = useState(date);
  // The month counts from 0. Paging changes only this state, so the selected day survives a look
  // at other months.
  const [shown, setShown] = useState({ year: date.getFullYear(), month: date.getMonth() });

  const first = new Date(shown.year, shown.month, 1);
  // The number of empty cells before the 1st: 1 April 2027 is a Thursday, `getDay` gives 4, which
  // sits at position 3, so three blanks. A month starting on a Sunday gets six.
  const leadingBlanks = WEEK_STARTS_MONDAY.indexOf(first.getDay());
  // One flat list that the grid wraps into weeks, each cell being a seventh of its width. April
  // 2027 gives 3 blanks and 30 days, 33 cells, and the last row simply stays short.
  const cells: (number | null)[] = [
    ...Array.from({ length: leadingBlanks }, () => null),
    ...Array.from({ length: daysInMonth(shown.year, shown.month) }, (_, index) => index + 1),
  ];
  const monthLabel = first.toLocaleDateString(undefined, { month: 'long', year: 'numeric' });
  // 1 January 2024 was a Monday, so the 1st to the 6th stand for Monday to Saturday and the 7th
  // for Sunday. Formatting real dates gives the labels in the user's own language.
  const weekdayLabels = WEEK_STARTS_MONDAY.map((weekday) =>
    new Date(2024, 0, weekday === 0 ? 7 : weekday).toLocaleDateString(undefined, { weekday: 'narrow' }),
  );
  const moveMonth = (delta: number) => {
    // `Date` carries the year: month 11 plus 1 is January of the next year, and month 0 minus 1
    // the December before. Day 1 exists in every month, so the step cannot spill over.
    const target = new Date(shown.year, shown.month + delta, 1);
    setShown({ year: target.getFullYear(), month: target.getMonth() });
  };
  // The year and month count as well, or the same day number would be marked in every month paged
  // to.
  const isSelected = (day: number) =>
    selected.getFullYear() === shown.year &&
    selected.getMonth() === shown.month &&
    selected.getDate() === day;

  // Neither callback closes the modal here: it stays up until the caller turns `isVisible` off.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.dialog} testID="date-dialog" accessibilityRole="none">
          <View style={styles.header}>
            <Pressable onPress={() => moveMonth(-1)} testID="date-dialog-previous" style={styles.arrow}>
              <Text style={styles.arrowText}>‹</Text>
            </Pressable>
            <Text style={styles.month} testID="date-dialog-month">
              {monthLabel}
            </Text>
            <Pressable onPress={() => moveMonth(1)} testID="date-dialog-next" style={styles.arrow}>
              <Text style={styles.arrowText}>›</Text>
            </Pressable>
          </View>
          <View style={styles.grid}>
            {weekdayLabels.map((label, index) => (
              <View key={`weekday-${index}`} style={styles.cell}>
                <Text style={styles.weekday}>{label}</Text>
              </View>
            ))}
            {cells.map((day, index) =>
              day === null ? (
                <View key={`blank-${index}`} style={styles.cell} />
              ) : (
                <Pressable
                  key={`day-${day}`}
                  testID={`date-dialog-day-${day}`}
                  accessibilityState={{ selected: isSelected(day) }}
                  onPress={() => setSelected(withDay(selected, shown.year, shown.month, day))}
                  style={[styles.cell, isSelected(day) && styles.selectedCell]}
                >
                  <Text style={[styles.day, isSelected(day) && styles.selectedDay]}>{day}</Text>
                </Pressable>
              ),
            )}
          </View>
          <View style={styles.footer}>
            <Pressable onPress={onCancel} testID="date-dialog-cancel" style={styles.action}>
              <Text style={styles.actionText}>Cancel</Text>
            </Pressable>
            <Pressable onPress={() => onConfirm(selected)} testID="date-dialog-confirm" style={styles.action}>
              <Text style={styles.actionText}>OK</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

// Platform chrome of its own: neutral light colours like the system dialogue it stands in for.
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  dialog: { width: 320, borderRadius: 12, padding: 16, backgroundColor: 'rgb(255, 255, 255)' },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  arrow: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  arrowText: { fontSize: 24, color: 'rgb(0, 0, 0)' },
  month: { fontSize: 16, fontWeight: '600', color: 'rgb(0, 0, 0)' },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: {
    width: `${100 / 7}%`,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 20,
  },
  selectedCell: { backgroundColor: 'rgb(0, 98, 204)' },
  weekday: { fontSize: 12, color: 'rgb(102, 102, 102)' },
  day: { fontSize: 15, color: 'rgb(0, 0, 0)' },
  selectedDay: { color: 'rgb(255, 255, 255)', fontWeight: '700' },
  footer: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
  action: { paddingHorizontal: 16, paddingVertical: 10 },
  actionText: { fontSize: 15, fontWeight: '600', color: 'rgb(0, 98, 204)' },
});
