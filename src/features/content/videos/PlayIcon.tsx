import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

/** The app's play picture: a white triangle in a red-rimmed dark disc. */
export function PlayIcon({ size, testID }: { size: number; testID?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" testID={testID} aria-hidden>
      <Circle cx={50} cy={50} r={46} fill="#000000AA" stroke="#EC151E" strokeWidth={6} />
      <Path d="M40 30 L72 50 L40 70 Z" fill="#FFFFFF" />
    </Svg>
  );
}
