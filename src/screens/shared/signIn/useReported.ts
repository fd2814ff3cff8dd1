import { useEffect, useRef } from 'react';

/** Reports the value on first show and after every change, whatever `onChange` the owner passes. */
export function useReported<T>(value: T, onChange: (value: T) => void): void {
  const report = useRef(onChange);
  useEffect(() => {
    report.current = onChange;
  });
  useEffect(() => {
    report.current(value);
  }, [value]);
}
