import { useEffect, useEffectEvent, useRef, type ChangeEvent } from 'react';
import { useController, useFormContext } from 'react-hook-form';
import { toMinutes, type PickUpFormValues } from '@/components/checkout/pickUpTime';
import { useStores } from '@/contexts/stores';
import { TimeInput } from '../TimeInput';
import { getPickUpWindow } from './pickUpWindow';
import { PickUpFormRoot } from './PickUpForm.styles';
import { useOvertime } from './useOvertime';

export interface PickUpFormProps {
  className?: string;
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
  const pickUpWindow = getPickUpWindow({ cookTime, overtime, schedules });

  // A time the customer typed survives a new overtime while it still fits; a new cook time always resets.
  const typedRef = useRef(false);
  const lastCookTimeRef = useRef<number | undefined>(undefined);
  const setStartValue = useEffectEvent((nextCookTime: number, nextOvertime: number) => {
    const sameStore = lastCookTimeRef.current === nextCookTime;
    lastCookTimeRef.current = nextCookTime;
    const next = getPickUpWindow({ cookTime: nextCookTime, overtime: nextOvertime, schedules });
    if (sameStore && typedRef.current && !next.errorFor(getValues('time'))) return;
    typedRef.current = false;
    setValue('time', next.startValue);
    clearErrors('time');
  });
  useEffect(() => {
    setStartValue(cookTime, overtime);
  }, [cookTime, overtime]);

  const change = (event: ChangeEvent<HTMLInputElement>) => {
    const time = event.target.value;
    typedRef.current = true;
    setValue('time', time);
    const message = pickUpWindow.errorFor(time);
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
