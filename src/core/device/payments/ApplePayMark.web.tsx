import { Text, View } from 'react-native';

export interface ApplePayMarkProps {
  width: number;
  height: number;
}

/** The browser has no Apple Pay button; a plain white mark stands in for the library's. */
export function ApplePayMark({ width, height }: ApplePayMarkProps) {
  return (
    <View
      pointerEvents="none"
      style={{
        width,
        height,
        backgroundColor: '#FFFFFF',
        borderRadius: 4,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Text style={{ color: '#000000', fontWeight: '600', fontSize: Math.round(height * 0.45) }}>
        Pay
      </Text>
    </View>
  );
}
