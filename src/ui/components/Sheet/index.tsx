import type BottomSheet from '@gorhom/bottom-sheet';
import type { BottomSheetBackdropProps, BottomSheetBackgroundProps } from '@gorhom/bottom-sheet';
import { Portal } from '@gorhom/portal';
import { useCallback, useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { lazyModule, useLazyModule } from '@/core/utils/lazyModule';

export interface SheetHandle {
  /** Slides the sheet away; `onClose` follows once it is gone. */
  close(): void;
}

export interface SheetProps {
  ref?: Ref<SheetHandle>;
  children?: ReactNode;
  /** The sheet has closed: the owner unmounts it. */
  onClose?: () => void;
  /** False: neither a drag nor a tap outside closes it, only its own buttons. */
  dismissible?: boolean;
  /** The content scrolls when taller than the screen. */
  scrollable?: boolean;
  /** Space kept free above the sheet. */
  topInset?: number;
  testID?: string;
}

// Several features open sheets and zoom images: those libraries (and the gesture and animation
// code they bring) are one chunk, fetched when the first of them is drawn. A feature that draws
// with their own parts takes them from here (src/ui/gestureLibraries.ts says why).
export const gestureLibraries = lazyModule(() => import('@/ui/gestureLibraries'));
export const sheetLibrary = lazyModule(() => gestureLibraries.load().then(({ sheet }) => sheet));

/**
 * A bottom sheet over the whole screen (in the root portal host), full width and fitted to its
 * content, open while it is mounted. It moves with the keyboard on Android. Until its library has
 * loaded nothing is drawn.
 */
export function Sheet({ ref, onClose, ...props }: SheetProps) {
  const { loaded } = useLazyModule(sheetLibrary);
  const sheet = useRef<BottomSheet>(null);
  useImperativeHandle(
    ref,
    () => ({
      close: () => (sheet.current ? sheet.current.close() : onClose?.()),
    }),
    [onClose],
  );
  if (!loaded) return null;
  return (
    <Portal>
      <LoadedSheet {...props} library={loaded} sheetRef={sheet} onClose={onClose} />
    </Portal>
  );
}

export type SheetLibrary = typeof import('@gorhom/bottom-sheet');

const ground = StyleSheet.create({ sheet: { backgroundColor: 'white', borderRadius: 15 } });

/**
 * The sheet's ground, drawn and not announced: the library's own is one unnamed "adjustable"
 * control laid under the sheet's real controls.
 */
export function SheetBackground({ pointerEvents, style }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={[ground.sheet, style]} />;
}

/**
 * The shade behind a sheet is no control of its own (the sheet's controls close it), so it
 * carries neither a role nor the library's default name.
 */
export const QUIET_BACKDROP = {
  accessible: false,
  accessibilityRole: 'none',
  // null, not undefined: undefined would bring back the library's default name.
  accessibilityLabel: null as unknown as string,
} as const;

function LoadedSheet({
  library: {
    default: BottomSheetComponent,
    BottomSheetBackdrop,
    BottomSheetScrollView,
    BottomSheetView,
  },
  sheetRef,
  children,
  onClose,
  dismissible = true,
  scrollable = false,
  topInset = 0,
  testID,
}: Omit<SheetProps, 'ref'> & { library: SheetLibrary; sheetRef: Ref<BottomSheet> }) {
  const renderBackdrop = useCallback(
    (backdrop: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop
        {...backdrop}
        appearsOnIndex={0}
        disappearsOnIndex={-1}
        pressBehavior={dismissible ? 'close' : 'none'}
        {...QUIET_BACKDROP}
      />
    ),
    [BottomSheetBackdrop, dismissible],
  );
  return (
    <BottomSheetComponent
      ref={sheetRef}
      index={0}
      enableDynamicSizing
      enablePanDownToClose={dismissible}
      enableContentPanningGesture={dismissible}
      enableHandlePanningGesture={dismissible}
      handleComponent={dismissible ? undefined : null}
      // A sheet is a surface of its own controls, not one adjustable control holding them.
      accessibilityRole="none"
      backgroundComponent={SheetBackground}
      backdropComponent={renderBackdrop}
      topInset={topInset}
      keyboardBehavior="interactive"
      android_keyboardInputMode="adjustResize"
      onClose={onClose}
    >
      {scrollable ? (
        <BottomSheetScrollView testID={testID} bounces={false} keyboardShouldPersistTaps="handled">
          {children}
        </BottomSheetScrollView>
      ) : (
        <BottomSheetView testID={testID}>{children}</BottomSheetView>
      )}
    </BottomSheetComponent>
  );
}
