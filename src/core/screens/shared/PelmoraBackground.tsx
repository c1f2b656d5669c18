import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { ImageBackground, StyleSheet } from 'react-native';

const GRADIENT = ['#045084', '#66CAD8'] as const;
const START = { x: 0, y: 0 };
// Ending at twice the width leaves the colour halfway between the two at the right edge.
const END = { x: 2, y: 0 };
const PICTURE = require('@/Images/PELMORA/image-background.png');

export interface PelmoraBackgroundProps {
  children?: ReactNode;
  testID?: string;
}

/** The PELMORA edition's backdrop of the session screens: its gradient under its picture. */
export function PelmoraBackground({
  children,
  testID = 'pelmoraBackground',
}: PelmoraBackgroundProps) {
  return (
    <LinearGradient testID={testID} colors={GRADIENT} start={START} end={END} style={styles.fill}>
      <ImageBackground source={PICTURE} resizeMode="cover" style={[styles.fill, styles.centred]}>
        {children}
      </ImageBackground>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%', height: '100%' },
  centred: { alignItems: 'center', justifyContent: 'center' },
});
