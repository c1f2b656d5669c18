import { memo, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  StyleSheet,
  View,
  type ImageStyle,
  type StyleProp,
} from 'react-native';
import { Colors, Icon, MaterialIcons } from '@/ui';

/** A failed thumbnail is loaded again this long after each failure... */
export const RETRY_DELAY_MS = 2000;
/** ...this many times, then shows the broken-image mark. */
export const MAX_RETRIES = 3;

export interface RetryingImageProps {
  uri?: string | null;
  style: StyleProp<ImageStyle>;
  /** Shows the spinner whatever the image's own loading says (an upload runs). */
  busy?: boolean;
  spinnerSize?: 'small' | 'large';
  testID?: string;
}

/**
 * A fitted picture with a spinner while it loads, loaded again a few times after a failure.
 * The plain image view: these are the answer's own fresh uploads, seen once.
 */
export const RetryingImage = memo(function RetryingImage({
  uri,
  style,
  busy = false,
  spinnerSize = 'small',
  testID,
}: RetryingImageProps) {
  const [attempt, setAttempt] = useState(0);
  const [loading, setLoading] = useState(true);
  const [broken, setBroken] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const onError = () => {
    setLoading(false);
    if (attempt >= MAX_RETRIES) return setBroken(true);
    timer.current = setTimeout(() => setAttempt((count) => count + 1), RETRY_DELAY_MS);
  };

  return (
    <View style={style}>
      {broken ? (
        <View
          testID={testID && `${testID}.broken`}
          style={[StyleSheet.absoluteFill, styles.center]}
        >
          <Icon source={MaterialIcons} name="broken-image" size={28} color={Colors.grey.darkGrey} />
        </View>
      ) : (
        !!uri && (
          <Image
            key={attempt}
            testID={testID}
            source={{ uri }}
            resizeMode="contain"
            style={StyleSheet.absoluteFill}
            onLoadStart={() => setLoading(true)}
            onLoad={() => setLoading(false)}
            onError={onError}
          />
        )
      )}
      {(busy || (loading && !broken)) && (
        <View style={[StyleSheet.absoluteFill, styles.center]} pointerEvents="none">
          <ActivityIndicator
            testID={testID && `${testID}.loading`}
            size={spinnerSize}
            color={Colors.status.info}
          />
        </View>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
});
