/*
 * Turns a store's schedule entries into display rows and draws them. Entries are filtered and
 * sorted first, then each gets its Spanish day name, its formatted hours and a flag for today. Two
 * shifts on one day stay two rows, and both are marked.
 */
import styled from 'styled-components';
import { formatScheduleTime, getSortedSchedules, isScheduleToday, weekDays } from '@/components/stores/storeSchedules';
import { useStoreMinute } from '@/hooks/useStoreMinute';
import type { StoreSchedule } from '@/types/store';

export interface ScheduleProps {
  schedule?: readonly StoreSchedule[] | undefined;
  catalogueId: string;
  className?: string;
}

const Root = styled.div`
  display: flex;
  flex-direction: column;
  gap: 0.4rem;
  font-size: 1.4rem;

  .Schedule__title {
    margin-bottom: 0.4rem;
    font-size: 1.6rem;
    font-weight: 700;
  }

  .Schedule__item {
    display: flex;
    justify-content: space-between;
    color: var(--palette-gray-s0-l40);
  }

  .Schedule__item--isToday {
    font-weight: 700;
    color: var(--palette-black-s0-l10);
  }
`;

/** The store's weekly hours for the catalogue, one row per opening, today's rows marked. */
export function Schedule({ schedule = [], catalogueId, className = '' }: ScheduleProps) {
  // Read once per render, so the rows are all compared with the same moment.
  const now = useStoreMinute();
  // Special days are dropped before the sort, which also narrows to the catalogue. When the sort
  // returns nothing, the fallback leaves the title with no rows.
  const rows = (getSortedSchedules(schedule.filter(({ day }) => day !== 'SPECIAL'), catalogueId) ?? []).map((entry, index) => {
    const day = weekDays[entry.day].es;
    // The index keeps keys apart when a day has two shifts: after a Monday row, two Wednesday ones
    // become WEDNESDAY-1 and WEDNESDAY-2.
    return {
      key: `${entry.day}-${String(index)}`,
      day,
      hours: `${formatScheduleTime(entry.from)} - ${formatScheduleTime(entry.to)}`,
      isToday: isScheduleToday(entry.day, now),
    };
  });
  return (
    <Root className={`Schedule ${className}`}>
      <p className="Schedule__title">Horario</p>
      {rows.map(({ key, day, hours, isToday }) => (
        <p key={key} className={`Schedule__item${isToday ? ' Schedule__item--isToday' : ''}`}>
          <span className="Schedule__day">{day}</span>
          <span className="Schedule__hours">{hours}</span>
        </p>
      ))}
    </Root>
  );
}
