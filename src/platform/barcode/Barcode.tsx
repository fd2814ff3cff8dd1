// A barcode drawn with SVG rectangles, one per bar.
import { memo, useEffect, useMemo, useRef } from 'react';
import Svg, { Rect } from 'react-native-svg';
import { code128Encoder } from './code128';
import { barcodeLayout, barsOf } from './layout';
import type { BarcodeProps } from './types';

function BarcodeView({
  value,
  moduleWidth,
  height,
  maxWidth,
  lineColor = '#000000',
  background = '#FFFFFF',
  onError,
  testID,
}: BarcodeProps) {
  // Kept by value alone, so a change of size, colour or handler does not encode again.
  const encoding = useMemo(() => code128Encoder.encodeCode128(value), [value]);
  const failure = 'failure' in encoding ? encoding.failure : undefined;
  // Told once per value: a caller's new handler for the same value is not told again.
  const onErrorRef = useRef(onError);
  // Has no dependency list, so it runs after every render that commits. It stands before the
  // reporting effect because effects run in order: a failure arriving together with a new handler
  // then reaches the new one.
  useEffect(() => {
    onErrorRef.current = onError;
  });
  // `value` is listed though the effect does not read it: going from one unencodable value to
  // another leaves `failure` unchanged, and the second would go unreported.
  useEffect(() => {
    if (failure) onErrorRef.current?.(failure);
  }, [failure, value]);
  // Comes after the hooks, which must run in the same order at every render.
  if ('failure' in encoding) return null;
  const layout = barcodeLayout(encoding.modules.length, moduleWidth, maxWidth);
  return (
    <Svg testID={testID} width={layout.width} height={height} viewBox={`0 0 ${layout.width} ${height}`}>
      <Rect x={0} y={0} width={layout.width} height={height} fill={background} />
      {barsOf(encoding.modules).map((bar) => (
        <Rect
          key={bar.start}
          x={bar.start * layout.moduleWidth}
          y={0}
          width={bar.modules * layout.moduleWidth}
          height={height}
          fill={lineColor}
        />
      ))}
    </Svg>
  );
}

export const Barcode = memo(BarcodeView);
