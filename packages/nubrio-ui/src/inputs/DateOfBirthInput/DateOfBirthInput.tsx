/*
 * Renders a native date input limited to birth dates that fit an age range. A hook reads the
 * current day, turns it and the ages into earliest and latest dates, and keeps them in state
 * because each computation may carry over a bound from the previous one. The component passes them
 * on as min and max, which a caller's own min or max overrides.
 */
import dayjs from 'dayjs';
import { useEffect, useState, useSyncExternalStore, type ComponentPropsWithRef } from 'react';
import { useLabelledField, type LabelledFieldProps } from '../../form/useLabelledField';
import { devWarn } from '../../utils/devMessages';
import { computeDateOfBirthBounds, DATE_FORMAT, EMPTY_DATE_BOUNDS, hasNegativeAge } from './dateOfBirthBounds';
import { DateOfBirthInputRoot } from './DateOfBirthInput.styles';

export type DateOfBirthInputProps = LabelledFieldProps &
  Omit<ComponentPropsWithRef<'input'>, 'id' | 'name' | 'className' | 'value'> & {
    className?: string;
    icon?: string;
    minAge?: number;
    maxAge?: number;
    value?: string;
  };

/**
 * There is no event for a change of day, so a new date is noticed only when the component renders
 * again.
 */
const subscribeToNothing = () => () => undefined;
/**
 * Returns a string, so repeated reads on the same day compare equal and cause no further render.
 */
const readToday = () => dayjs().format(DATE_FORMAT);
// Pre-rendered pages carry no date: the bounds appear once the page runs on the visitor's device.
const readNoDay = () => undefined;

function useDateOfBirthBounds(minAge: number | undefined, maxAge: number | undefined) {
  const today = useSyncExternalStore(subscribeToNothing, readToday, readNoDay);
  // Joins everything the bounds depend on into one comparable value, such as
  // "2026-05-10|18|undefined".
  const inputsKey = `${today ?? ''}|${String(minAge)}|${String(maxAge)}`;
  const [bounds, setBounds] = useState(EMPTY_DATE_BOUNDS);
  const [boundsKey, setBoundsKey] = useState<string | undefined>(undefined);

  // Recomputes during render, once per key; storing the key first stops a loop. The current bounds
  // go in as the previous ones.
  if (today !== undefined && boundsKey !== inputsKey) {
    setBoundsKey(inputsKey);
    setBounds(computeDateOfBirthBounds(today, minAge, maxAge, bounds));
  }

  // Warning in an effect keeps render free of side effects and repeats only when an age changes.
  useEffect(() => {
    if (hasNegativeAge(minAge, maxAge)) {
      devWarn('DateOfBirthInput', "The values of 'minAge' and 'maxAge' cannot be less than 0");
    }
  }, [minAge, maxAge]);

  return bounds;
}

export function DateOfBirthInput(props: DateOfBirthInputProps) {
  const field = useLabelledField('DateOfBirthInput', props);
  const {
    label: _label,
    name: _name,
    id: _id,
    errorMessage: _errorMessage,
    className = '',
    icon,
    minAge,
    maxAge,
    value,
    ref,
    ...controlProps
  } = props;
  const { earliest, latest } = useDateOfBirthBounds(minAge, maxAge);

  return (
    <DateOfBirthInputRoot className={`DateOfBirthInput ${className}`} $hasValue={Boolean(value)} $icon={icon}>
      {field.label}
      <input
        type="date"
        value={value}
        min={earliest}
        max={latest}
        {...field.controlAttributes()}
        ref={ref}
        {...controlProps}
      />
      {field.error}
    </DateOfBirthInputRoot>
  );
}
