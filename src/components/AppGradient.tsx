import { LinearGradient, type LinearGradientProps } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

export interface AppGradientProps extends LinearGradientProps {
  /** A direction in degrees as in CSS (90 runs left to right); it replaces `start` and `end`. */
  angle?: number;
}

/** The start and end points of a gradient at a CSS angle, across a unit box. */
export function pointsOfAngle(angle: number): Pick<LinearGradientProps, 'start' | 'end'> {
  const radians = (angle * Math.PI) / 180;
  const dx = Math.sin(radians) / 2;
  const dy = -Math.cos(radians) / 2;
  const round = (n: number) => Math.round(n * 1e6) / 1e6;
  return {
    start: { x: round(0.5 - dx), y: round(0.5 - dy) },
    end: { x: round(0.5 + dx), y: round(0.5 + dy) },
  };
}

/** A linear gradient filling its parent, behind the parent's other children. */
export function AppGradient({ angle, style, ...props }: AppGradientProps) {
  const points = angle === undefined ? undefined : pointsOfAngle(angle);
  return <LinearGradient {...props} {...points} style={[StyleSheet.absoluteFill, style]} />;
}
