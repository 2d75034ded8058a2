/*
 * Binds a time input to the form's `time` value and keeps it in step with the pickup window, which
 * is worked out anew on each render from cook time, overtime, schedules and the store's clock. The
 * form value `offered` says who set the time: while true, the time follows the window; once the
 * customer types, it is false and the time is only checked.
 */
import { useEffect, useEffectEvent, useRef, type ChangeEvent } from 'react';
import { useController, useFormContext } from 'react-hook-form';
import {
  closingSoonMessage,
  getPickUpWindow,
  PICK_UP_TIME_UNAVAILABLE_MESSAGE,
  toMinutes,
  type PickUpFormValues,
  type PickUpWindow,
} from '@/components/checkout/pickUpTime';
import { useStores } from '@/contexts/stores';
import { useStoreMinute } from '@/hooks/useStoreMinute';
import { TimeInput } from '../TimeInput';
import { PickUpFormRoot } from './PickUpForm.styles';
import { useOvertime } from './useOvertime';

export interface PickUpFormProps {
  className?: string;
}

/**
 * Returns nothing for an accepted time; only a refusal for closing names the latest time.
 */
function fieldMessageFor(pickUpWindow: PickUpWindow, time: string): string | undefined {
  const refusal = pickUpWindow.refusalFor(time);
  if (!refusal) return undefined;
  return refusal.reason === 'closing' ? closingSoonMessage(refusal.latest) : PICK_UP_TIME_UNAVAILABLE_MESSAGE;
}

/** The scheduled pickup time of today, checked against the store's window as it is typed. */
export function PickUpForm({ className = '' }: PickUpFormProps) {
  const { selectedStore } = useStores();
  const { control, setValue, setError, clearErrors, getValues } = useFormContext<PickUpFormValues>();
  const {
    field: { name, ref: fieldRef, value, onBlur },
    fieldState,
  } = useController({ name: 'time', control });
  const overtime = toMinutes(useOvertime());
  const cookTime = toMinutes(selectedStore?.cookTime);
  const schedules = selectedStore?.schedules;
  const now = useStoreMinute();
  const pickUpWindow = getPickUpWindow({ cookTime, overtime, schedules, now });

  // Sets the time and its `offered` mark together, and drops the message that belonged to the
  // replaced time.
  const offer = (time: string) => {
    setValue('time', time);
    setValue('offered', true);
    clearErrors('time');
  };

  // A time the customer typed survives a new overtime while it still fits; a new cook time always resets.
  const lastCookTimeRef = useRef<number | undefined>(undefined);
  const offerOnNewTimes = useEffectEvent((nextCookTime: number) => {
    const sameStore = lastCookTimeRef.current === nextCookTime;
    lastCookTimeRef.current = nextCookTime;
    // Compared with false strictly, so an unset mark does not count as typed. On the first run the
    // ref is undefined, which makes any cook time new and leads to an offer.
    const typed = getValues('offered') === false;
    if (sameStore && typed && !pickUpWindow.refusalFor(getValues('time'))) return;
    offer(pickUpWindow.offered);
  });
  // Depends on the two durations only; the effect event still reads the current window, so a
  // passing minute alone does not run it.
  useEffect(() => {
    offerOnNewTimes(cookTime);
  }, [cookTime, overtime]);

  // An offered time the customer left alone moves on with the clock; a typed one stays as typed.
  const followClock = useEffectEvent((time: string) => {
    // Does nothing unless the mark is true, which protects a typed time that the effect above has
    // just kept.
    if (getValues('offered') === true) offer(time);
  });
  useEffect(() => {
    followClock(pickUpWindow.offered);
  }, [pickUpWindow.offered]);

  const change = (event: ChangeEvent<HTMLInputElement>) => {
    const time = event.target.value;
    // A refused time is stored as well, so the input keeps showing what was typed beside its
    // message.
    setValue('time', time);
    setValue('offered', false);
    const message = fieldMessageFor(pickUpWindow, time);
    if (message) setError('time', { type: 'validate', message });
    else clearErrors();
  };

  return (
    <PickUpFormRoot className={`PickUpForm ${className}`}>
      <TimeInput
        className="field"
        id="pickUpTime"
        name={name}
        label="Hora"
        ref={fieldRef}
        value={value}
        min={pickUpWindow.min}
        max={pickUpWindow.max}
        onChange={change}
        onBlur={onBlur}
        errorMessage={fieldState.error?.message}
      />
    </PickUpFormRoot>
  );
}
