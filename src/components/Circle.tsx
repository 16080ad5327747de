import React, { memo } from 'react';
import { Circle as SvgCircle, type CircleProps as SvgCircleProps } from 'react-native-svg';

export interface CircleProps extends Omit<SvgCircleProps, 'cx' | 'cy' | 'r' | 'strokeWidth'> {
  cx: number;
  cy: number;
  r: number;
  strokeWidth: number;
}

/** A circle for an Svg drawing; every other input goes to the drawn circle unchanged. */
export const Circle = memo(function Circle({ cx, cy, r, strokeWidth, ...rest }: CircleProps) {
  return <SvgCircle cx={cx} cy={cy} r={r} strokeWidth={strokeWidth} {...rest} />;
});
