/*
 * Lets the user pick a day on wheels inside a bottom sheet. The picker holds the day in its own
 * state, reports each turn through `onChange`, and hands over the final day when "确定" is tapped;
 * `showDatePickerBottom` puts it in a sheet and ties both buttons to closing it.
 */
import { useState } from 'react';
import { DatePickerView } from 'antd-mobile';
import { appNavigator } from '../../common/router/navigator';
import styles from './date_picker_bottom.module.css';

export interface DatePickerBottomOptions {
  title?: string;
  /** Preselected; kept within `min` and `max`. */
  value: Date;
  min: Date;
  max: Date;
  /** Each turn of the wheels. */
  onChange?: (date: Date) => void;
  onConfirm: (date: Date) => void;
}

interface DatePickerBottomProps extends DatePickerBottomOptions {
  onCancel: () => void;
}

/**
 * A value past `max` becomes `max` and one before `min` becomes `min`. The result is a new Date,
 * so the caller's object is not shared.
 */
const clamp = (date: Date, min: Date, max: Date) =>
  new Date(Math.min(Math.max(date.getTime(), min.getTime()), max.getTime()));

export function DatePickerBottom({
  title = '',
  value,
  min,
  max,
  onChange,
  onConfirm,
  onCancel,
}: DatePickerBottomProps) {
  // Clamped once, on mount; a later change of `value` is not followed. Confirming without a turn
  // returns this clamped day.
  const [date, setDate] = useState(() => clamp(value, min, max));
  return (
    <div className={styles.sheet}>
      <div className={styles.bar}>
        <button type="button" className={styles.cancel} onClick={onCancel}>
          取消
        </button>
        <span className={styles.title}>{title}</span>
        <button type="button" className={styles.confirm} onClick={() => onConfirm(date)}>
          确定
        </button>
      </div>
      <DatePickerView
        value={date}
        min={min}
        max={max}
        precision="day"
        renderLabel={(type, data) => `${data}${type === 'year' ? '年' : type === 'month' ? '月' : '日'}`}
        onChange={(next) => {
          setDate(next);
          // Cancelling takes none of these calls back.
          onChange?.(next);
        }}
      />
    </div>
  );
}

/** A day chosen on wheels between `min` and `max`; "取消" or a tap outside chooses nothing. */
export function showDatePickerBottom(options: DatePickerBottomOptions): void {
  void appNavigator.showSheet((close) => (
    <DatePickerBottom
      {...options}
      onCancel={() => close()}
      onConfirm={(date) => {
        // Written after the spread, this handler replaces the caller's own, which it calls once
        // `close` has been called.
        close();
        options.onConfirm(date);
      }}
    />
  ));
}
